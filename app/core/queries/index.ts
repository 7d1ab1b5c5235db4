export { clearCache, getCachedMatch, matchResponseCache } from './getCachedMatch';
export { matchDocumentUrl, useMatchQuery } from './useMatchQuery';
export type { MatchQueryData } from './useMatchQuery';
export { useQuorvelServerQuery } from './useQuorvelServerQuery';
export type { QuorvelServerQueryOptions } from './useQuorvelServerQuery';
