export * from './addHVEntityParamToPath';
export * from './hvEntityTypes';
export * from './removeUrlPathTrailingSlash';
export * from './setHVEntityParamInURL';
