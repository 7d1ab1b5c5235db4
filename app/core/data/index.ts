export { appQueryClient, createQueryClient } from './appQueryClient';
export { fetchJson } from './fetchJson';
export { FetchTimeoutError, fetchWithinLimit } from './fetchWithinLimit';
export { getJson, ServerError } from './getJson';
export { init } from './init';
export { QueryCacheInitializer } from './QueryCacheInitializer';
export { QueryCacheProvider } from './QueryCacheProvider';
export { serverPath } from './serverPath';
export { versionedUrl } from './versionedUrl';
