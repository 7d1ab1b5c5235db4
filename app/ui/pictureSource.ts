import type { ImageURISource } from 'react-native';

// Pictures come from the server's documents: only web addresses, inline pictures and the app's
// own files are drawn, never an address of another kind ("javascript:", "intent:", ...).
const PICTURE_ADDRESS = /^(https?:\/\/|data:image\/|file:\/\/|asset:\/|\/(?!\/))/i;

/** The image source of a picture address, or undefined when it is none the app draws. */
export function pictureSource(url: unknown): ImageURISource | undefined {
  return typeof url === 'string' && PICTURE_ADDRESS.test(url) ? { uri: url } : undefined;
}
