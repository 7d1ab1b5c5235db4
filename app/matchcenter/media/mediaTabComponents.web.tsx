import { deferredPart } from '../../ui/deferredPart';

// In the browser the media tab is loaded when it is first shown.
export const AudioVideoMedia = deferredPart(() =>
  import('./AudioVideoMedia').then((parts) => parts.AudioVideoMedia),
);
