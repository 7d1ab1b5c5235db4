import type { AudioContextValue } from './AudioContextValue';

type PageAudio = Pick<AudioContextValue, 'play' | 'close'>;

/**
 * In the browser, the page's own scripts (the browser tests) can start a track the way a screen
 * does: `window.quorvelAudio.play(track)` goes through the provider and the web binding.
 */
export function exposeAudioToPage(audio: PageAudio): () => void {
  const page = globalThis as typeof globalThis & { quorvelAudio?: PageAudio };
  page.quorvelAudio = audio;
  return () => {
    if (page.quorvelAudio === audio) delete page.quorvelAudio;
  };
}
