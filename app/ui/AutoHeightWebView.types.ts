import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view reports about a page it is about to load. */
export type WebViewLoadRequest = { url: string; navigationType?: string; isTopFrame?: boolean };

export type AutoHeightWebViewProps = {
  source: { html: string; baseUrl?: string };
  style?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  /** Asked before each page load; false keeps the current page. */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  testID?: string;
};

/** The message type by which the page reports its content height. */
export const HEIGHT_MESSAGE = 'quorvel-content-height';
