export { ArrowItem } from './ArrowItem';
