export { default, TextGroupItem } from './TextGroupItem';
