/*
 * Answers image size requests from a map that tests fill, and logs each requested address,
 * including the refused ones.
 */
import { type ImageSize, isWebAddress, type RemoteImageSizeBinding } from './RemoteImageSizeApi';

const sizes = new Map<string, ImageSize>();
const asked: string[] = [];

/** Fake for tests: the size a test set for the address; an address without one fails. */
export function getRemoteImageSize(address: string): Promise<ImageSize> {
  asked.push(address);
  if (!isWebAddress(address)) return Promise.reject(new Error('No web address: ' + address));
  const size = sizes.get(address);
  // A copy goes out, so a caller that changes its result leaves the stored size as it was.
  return size ? Promise.resolve({ ...size }) : Promise.reject(new Error('No size: ' + address));
}

export function setFakeImageSize(address: string, size: ImageSize): void {
  sizes.set(address, size);
}

export function fakeImageSizeRequests(): readonly string[] {
  // This is the live array: it grows with later requests and is emptied by the reset.
  return asked;
}

export function resetFakeImageSizes(): void {
  sizes.clear();
  asked.length = 0;
}

export const remoteImageSize: RemoteImageSizeBinding = { getRemoteImageSize };
