export { PlayerItem } from './PlayerItem';
