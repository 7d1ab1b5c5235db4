export { default, IconItem } from './IconItem';
