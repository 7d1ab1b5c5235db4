export { MinimizedPlayer, default } from './player-sheet/MinimizedPlayer';
