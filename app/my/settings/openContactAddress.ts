import { systemUrlHandler } from '../../article/platform/systemUrlHandler';
import { isIOS } from '../../core/platform/platformOS';

export type ContactKind = 'email' | 'phone';

/** The scheme of a contact row: "mailto:" for every kind but "phone", the dialer's for "phone". */
export function getUrlPrefix(kind: ContactKind | string): string {
  if (kind !== 'phone') return 'mailto:';
  return isIOS() ? 'telprompt:' : 'tel:';
}

/** The only schemes a contact row hands to the system. */
const CONTACT_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:', 'telprompt:'];

/** Whether the address is one a contact row may open: a web page, a mail or a call. */
export function isContactAddress(address: string): boolean {
  const colon = address.indexOf(':');
  if (colon < 1) return false;
  const scheme = address.slice(0, colon + 1).toLowerCase();
  if (!CONTACT_SCHEMES.includes(scheme)) return false;
  // a web address needs a host; a mail or a call needs something to write to or to dial
  if (scheme === 'http:' || scheme === 'https:') return /^https?:\/\/[^/\s]+/i.test(address);
  return address.length > colon + 1 && !/\s/.test(address.slice(colon + 1));
}

/**
 * Opens a contact address in the mail program or the dialer when the device has one; an address
 * of any other scheme is never opened. Failures are logged, nothing is shown.
 */
export async function openContactAddress(address: string): Promise<void> {
  if (!isContactAddress(address)) {
    console.log('Refusing to open a contact address of another kind: ' + address);
    return;
  }
  try {
    if (await systemUrlHandler.canOpenURL(address)) await systemUrlHandler.openURL(address);
  } catch (error) {
    console.log('Could not open ' + address, error);
  }
}
