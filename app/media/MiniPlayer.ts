export { MiniPlayer, default } from './player-sheet/MiniPlayer';
