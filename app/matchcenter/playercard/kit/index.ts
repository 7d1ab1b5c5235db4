// The pieces the player card's tabs are built from.
export { BlockContent } from './BlockContent';
export { Box } from './Box';
export { BoxRow } from './BoxRow';
export { ClubHistoryItem } from './ClubHistoryItem';
export { Element } from './Element';
export { ImageIcon } from './ImageIcon';
export { PlayerHeader } from './PlayerHeader';
export { SpeedBox } from './SpeedBox';
export { TabContainer } from './TabContainer';
