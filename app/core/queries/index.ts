export { serverQueryKey } from './serverQueryKey';
export type { MatchQueryData } from './useMatchQuery';
export { useMatchQuery } from './useMatchQuery';
export { useQuorvelServerQuery } from './useQuorvelServerQuery';
