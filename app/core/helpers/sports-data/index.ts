// The sports-data helpers: the shapes of sports documents and the rules that read them.
export * from './competitionNames';
export * from './getDisplayResult';
export * from './getMatchMinutesOrPausedString';
export * from './getScore';
export * from './isQualifyingRank';
export * from './logos';
export * from './matchConstants';
export * from './matchEvents';
export * from './matchMoment';
export * from './matchStatus';
export * from './medals';
export * from './roundLabel';
export * from './serializeMatches';
export * from './sportsDataAvailability';
export * from './sportsDataTypes';
export * from './tickerEntries';
