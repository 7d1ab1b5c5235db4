export { MaxiPlayer, default } from './maxi-player/MaxiPlayer';
