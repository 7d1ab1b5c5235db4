export { LiveBadge, default } from './maxi-player/LiveBadge';
