import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowserApi, InAppBrowserOptions } from './InAppBrowserApi';

// The system browser sheet (Safari view controller, Custom Tabs) exists on every supported device.
async function isAvailable(): Promise<boolean> {
  return true;
}

// Custom Tabs and the Safari view controller take neither extra request headers nor custom
// transition animations; those settings are dropped here.
async function open(url: string, options: InAppBrowserOptions) {
  const result = await WebBrowser.openBrowserAsync(url, {
    dismissButtonStyle: options.dismissButtonStyle,
    readerMode: options.readerMode,
    presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    enableBarCollapsing: options.enableBarCollapsing,
    showTitle: options.showTitle,
    enableDefaultShareMenuItem: options.enableDefaultShare,
  });
  return { type: result.type };
}

export const inAppBrowser: InAppBrowserApi = { isAvailable, open };
