/*
 * Loads a picture through an image element and settles a promise from its load or error event.
 */
import { type ImageSize, isWebAddress, type RemoteImageSizeBinding } from './RemoteImageSizeApi';

/** Web binding: the browser loads the picture and reports its natural size. */
export function getRemoteImageSize(address: string): Promise<ImageSize> {
  if (!isWebAddress(address)) return Promise.reject(new Error('No web address: ' + address));
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('Picture not loaded: ' + address));
    // Assigning the address starts the load, so it comes after both handlers are in place.
    image.src = address;
  });
}

export const remoteImageSize: RemoteImageSizeBinding = { getRemoteImageSize };
