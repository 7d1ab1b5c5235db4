import { getEnvironment } from '../core/config';
import type { AudioContextValue } from './AudioContextValue';

type PageAudio = Pick<AudioContextValue, 'play' | 'close'>;

/**
 * In the browser, the page's own scripts (the browser tests) can start a track the way a screen
 * does: `window.quorvelAudio.play(track)` goes through the provider and the web binding. The
 * published build ("production") offers nothing.
 */
export function exposeAudioToPage(audio: PageAudio): () => void {
  if (getEnvironment() === 'production') return () => {};
  const page = globalThis as typeof globalThis & { quorvelAudio?: PageAudio };
  page.quorvelAudio = audio;
  return () => {
    if (page.quorvelAudio === audio) delete page.quorvelAudio;
  };
}
