export { ConferenceLiveMeta, default } from './live-meta/ConferenceLiveMeta';
