export { default, PlayerItem } from './PlayerItem';
