export { RadioBar } from './RadioBar';
export type { RadioBarProps } from './RadioBar';
export { RadioBarButton } from './RadioBarButton';
export type { RadioBarButtonProps } from './RadioBarButton';
