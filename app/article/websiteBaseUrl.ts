import { getWebDomain } from '../core/config';

/** Scheme and host of the product's public website, without a trailing slash. */
export function websiteBaseUrl(): string {
  return 'https://www.' + getWebDomain();
}
