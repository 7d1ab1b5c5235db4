import type { AudioContextValue } from './AudioContextValue';

/** Native builds have no page to hand the player to. */
export function exposeAudioToPage(_audio: Pick<AudioContextValue, 'play' | 'close'>): () => void {
  return () => {};
}
