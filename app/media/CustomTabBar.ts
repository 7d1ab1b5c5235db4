export { CustomTabBar, default } from './player-sheet/CustomTabBar';
