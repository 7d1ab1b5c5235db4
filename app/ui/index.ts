// The UI kit: every shared component and function of the design system, under one import.
export { Text } from './Text';
export type { TextProps } from './Text';
