/** A picture's size in pixels. */
export type ImageSize = { width: number; height: number };

/** Asks a remote picture for its size; fails for an address that is no http(s) address. */
export type RemoteImageSizeBinding = { getRemoteImageSize(address: string): Promise<ImageSize> };

/** Only web addresses are ever asked. */
export const isWebAddress = (address: unknown): address is string =>
  typeof address === 'string' && /^https?:\/\//i.test(address);
