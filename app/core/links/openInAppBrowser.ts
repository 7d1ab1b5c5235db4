import { inAppBrowser } from '../platform/inAppBrowser';
import type { InAppBrowserOptions } from '../platform/InAppBrowserApi';
import { orientation } from '../platform/orientation';
import { isIOS } from '../platform/platformOS';

const BROWSER_OPTIONS: InAppBrowserOptions = {
  dismissButtonStyle: 'cancel',
  readerMode: false,
  animated: true,
  modalPresentationStyle: 'fullScreen',
  modalTransitionStyle: 'coverVertical',
  modalEnabled: true,
  enableBarCollapsing: false,
  showTitle: true,
  enableUrlBarHiding: true,
  enableDefaultShare: true,
  forceCloseOnRedirection: false,
  animations: {
    startEnter: 'slide_in_right',
    startExit: 'slide_out_left',
    endEnter: 'slide_in_left',
    endExit: 'slide_out_right',
  },
  headers: { 'my-custom-header': 'my custom header value' },
};

/** Only web pages go to the browser; other schemes (javascript:, data:, intent:, app schemes) never. */
function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Shows a web page in the platform's in-app browser; completes when it has been closed. */
export async function openInAppBrowser(address: string): Promise<void> {
  if (typeof address !== 'string' || !isWebAddress(address)) {
    console.log('Refusing to open a non-web address in the in-app browser: ' + String(address));
    return;
  }
  try {
    if (!(await inAppBrowser.isAvailable())) {
      console.log('InAppBrowser is not available!');
      return;
    }
    if (isIOS()) await orientation.unlockAll();
    const result = await inAppBrowser.open(address, BROWSER_OPTIONS);
    if (result?.type === 'cancel') await orientation.lockPortrait();
  } catch {
    // a browser that fails to open leaves the app as it was
  }
}
