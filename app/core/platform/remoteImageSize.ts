import { Image } from 'react-native';

import { type ImageSize, isWebAddress, type RemoteImageSizeBinding } from './RemoteImageSizeApi';

/** Native binding: the image loader of the system reads the picture's size. */
export function getRemoteImageSize(address: string): Promise<ImageSize> {
  if (!isWebAddress(address)) return Promise.reject(new Error('No web address: ' + address));
  return Image.getSize(address).then(({ width, height }) => ({ width, height }));
}

export const remoteImageSize: RemoteImageSizeBinding = { getRemoteImageSize };
