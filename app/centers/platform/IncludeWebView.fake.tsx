import { View } from 'react-native';

import { httpOrigin } from './includeMessages';
import type { IncludeWebViewProps } from './IncludeWebViewProps';

/** What the fake was last asked to show, and how to send a message from its page. */
export const includeWebViewFake = {
  shown: [] as IncludeWebViewProps[],
  reset() {
    this.shown.length = 0;
  },
  last(): IncludeWebViewProps | undefined {
    return this.shown[this.shown.length - 1];
  },
};

/** Fake for tests: records its props; a test sends a link through `last().onLinkMessage`. */
export function IncludeWebView(props: IncludeWebViewProps) {
  includeWebViewFake.shown.push(props);
  if (!httpOrigin(props.uri)) return null;
  return <View testID={props.testID ?? 'include-web-view'} accessibilityLabel={props.uri} />;
}
