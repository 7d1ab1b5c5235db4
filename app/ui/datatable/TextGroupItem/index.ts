export { TextGroupItem } from './TextGroupItem';
