import { getWebDomain } from '../config';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A link of the product: the app's scheme or the secure web scheme, then a host on the product's
 * web domain (the domain itself or a subdomain of lower-case letters, digits and dots), then "/".
 * The test is anchored at the start of the address and the domain is matched literally, so an
 * address that only carries a product link in its query, or a host that merely ends in the
 * domain's text, is not a product link.
 */
export function isProductLink(address: string, domain: string = getWebDomain()): boolean {
  if (typeof address !== 'string' || domain === '') return false;
  const pattern = new RegExp(
    '^(?:quorvel|https)://(?:[0-9a-z.]*\\.)?' + escapeRegExp(domain) + '/',
  );
  return pattern.test(address);
}
