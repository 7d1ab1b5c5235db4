// The live activity of a match: the switch and the rules behind it.
export { liveActivityAvailable } from './liveActivityAvailable';
export { LiveActivityButton } from './LiveActivityButton';
