export { IconItem, default } from './IconItem';
