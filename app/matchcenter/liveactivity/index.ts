// The live activity of a match: the switch and the rules behind it.
export { competitionHeadline } from './competitionHeadline';
export { liveActivityAvailable } from './liveActivityAvailable';
export { LiveActivityButton } from './LiveActivityButton';
export { serializeEventTimestamp } from './serializeEventTimestamp';
export { serializeTeam } from './serializeTeam';
