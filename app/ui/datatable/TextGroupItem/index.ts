export { TextGroupItem, default } from './TextGroupItem';
