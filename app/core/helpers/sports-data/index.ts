// The sports-data helpers: the shapes of sports documents and the rules that read them.
export * from './sportsDataTypes';
export * from './matchConstants';
export * from './matchStatus';
export * from './matchEvents';
export * from './getScore';
export * from './getMatchMinutesOrPausedString';
export * from './getDisplayResult';
export * from './competitionNames';
export * from './logos';
export * from './medals';
export * from './roundLabel';
export * from './matchMoment';
export * from './sportsDataAvailability';
export * from './serializeMatches';
export * from './isQualifyingRank';
