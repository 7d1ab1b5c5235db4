/** The collect configuration that travels with a page map. */
export type AtiTagConfig = Record<string, unknown> & {
  collectDomain?: string;
  site?: string | number;
};

/**
 * The flat property map of one page: the key's prefix names the value's type
 * ("s:" text, "b:" flag, "n:" number); `atiTagConfig` holds the collect configuration
 * and keys beginning with "src_" are campaign properties.
 */
export type TrackingData = Record<string, unknown> & { atiTagConfig?: AtiTagConfig };

/** The property map of one audio or video item, with the same prefixes. */
export type AVContent = TrackingData;
