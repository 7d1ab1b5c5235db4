export { IconItem } from './IconItem';
