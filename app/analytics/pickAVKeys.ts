import type { AVContent } from './trackingTypes';

/** The keys of an AV content that describe the item itself (every key containing "av_"). */
export function pickAVKeys(avContent: AVContent): AVContent {
  return Object.fromEntries(Object.entries(avContent).filter(([key]) => key.includes('av_')));
}
