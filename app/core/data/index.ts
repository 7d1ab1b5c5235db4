export { appQueryClient, createQueryClient } from './appQueryClient';
export { fetchJson } from './fetchJson';
export { getJson, ServerError } from './getJson';
export { init } from './init';
export { QueryCacheInitializer } from './QueryCacheInitializer';
export { QueryCacheProvider } from './QueryCacheProvider';
export { sendRequest } from './sendRequest';
export { serverPath } from './serverPath';
export { versionedUrl } from './versionedUrl';
