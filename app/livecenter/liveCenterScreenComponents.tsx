export * from './liveCenterScreenParts';
