export { appQueryClient, createQueryClient } from './appQueryClient';
export { fetchJson } from './fetchJson';
export { getJson } from './getJson';
export { ServerError } from './ServerError';
export { init } from './init';
export { QueryCacheInitializer } from './QueryCacheInitializer';
export { QueryCacheProvider } from './QueryCacheProvider';
export { serverPath } from './serverPath';
export { versionedUrl } from './versionedUrl';
