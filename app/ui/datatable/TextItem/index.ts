export { TextItem, default } from './TextItem';
