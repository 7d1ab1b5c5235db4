export { TextItem } from './TextItem';
