export { keepNewerMatchAnswer, matchTimestamp } from './keepNewerMatchAnswer';
export { ScreenDocumentsContext } from './ScreenDocumentsContext';
export { serverQueryKey } from './serverQueryKey';
export type { MatchQueryData } from './useMatchQuery';
export { matchDocumentUrl, useMatchQuery } from './useMatchQuery';
export type { QuorvelServerQueryOptions } from './useQuorvelServerQuery';
export { useQuorvelServerQuery } from './useQuorvelServerQuery';
