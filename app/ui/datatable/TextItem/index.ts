export { default, TextItem } from './TextItem';
