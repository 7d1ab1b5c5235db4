// The maxi player as the player sheet mounts it.
export { MaxiPlayer as SheetMaxiPlayer } from '../maxi-player/MaxiPlayer';
