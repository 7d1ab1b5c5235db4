export { keepNewerMatchAnswer, matchTimestamp } from './keepNewerMatchAnswer';
export { matchDocumentUrl, useMatchQuery } from './useMatchQuery';
export type { MatchQueryData } from './useMatchQuery';
export { prefetchQuorvelServerQuery } from './prefetchQuorvelServerQuery';
export { ScreenDocumentsContext } from './ScreenDocumentsContext';
export { serverQueryKey } from './serverQueryKey';
export { useQuorvelServerQuery } from './useQuorvelServerQuery';
export type { QuorvelServerQueryOptions } from './useQuorvelServerQuery';
