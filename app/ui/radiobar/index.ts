export type { RadioBarProps } from './RadioBar';
export { RadioBar } from './RadioBar';
export type { RadioBarButtonProps } from './RadioBarButton';
export { RadioBarButton } from './RadioBarButton';
