export { appQueryClient, createQueryClient } from './appQueryClient';
export { getJson } from './getJson';
export { init } from './init';
export { QueryCacheProvider } from './QueryCacheProvider';
export { serverPath } from './serverPath';
