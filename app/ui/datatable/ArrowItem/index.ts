export { ArrowItem, default } from './ArrowItem';
