export { PlayerItem, default } from './PlayerItem';
