import type { LinkTarget } from './LinkTarget';

/** The mapping service's answer: a list of one-key records from web address to typed link. */
export type MappingResponse = {
  mapping?: Record<string, Partial<LinkTarget> | undefined>[];
};
