/*
 * Shows an include page and turns the messages it posts into one of two results: a link passed to
 * the caller, or a height kept in state that sizes the view. The origin of `uri` governs both, as
 * it decides whether anything is rendered and which messages are read.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { isAndroid } from '../../core/platform/platformOS';
import { httpOrigin, INCLUDE_LINK_SCRIPT, readIncludeMessage } from './includeMessages';
import type { IncludeWebViewProps } from './IncludeWebViewProps';

/**
 * Native binding: the include page in a web view. Once the page has loaded, the fixed link script
 * runs in it; its messages are taken only from the include's own origin.
 */
export function IncludeWebView({
  uri,
  autoHeight = false,
  onLinkMessage,
  style,
  testID,
}: IncludeWebViewProps) {
  const origin = httpOrigin(uri);
  // With `autoHeight` the view is 0 high until the page reports its first height.
  const [height, setHeight] = useState(0);
  // Holds the newest handler, so a caller passing a new function on each render does not change
  // `onMessage`.
  const onLinkRef = useRef(onLinkMessage);
  useEffect(() => {
    onLinkRef.current = onLinkMessage;
  }, [onLinkMessage]);
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const message = readIncludeMessage(
        event.nativeEvent.data,
        httpOrigin(event.nativeEvent.url),
        origin,
      );
      if (message && 'link' in message) onLinkRef.current(message.link);
      else if (message && autoHeight) setHeight(message.height);
    },
    [origin, autoHeight],
  );
  // Stands after the hooks because React needs them called in the same order on every render.
  if (!origin) return null;
  return (
    <WebView
      testID={testID ?? 'include-web-view'}
      source={{ uri }}
      originWhitelist={['http://*', 'https://*']}
      injectedJavaScript={INCLUDE_LINK_SCRIPT}
      onMessage={onMessage}
      setSupportMultipleWindows={false}
      scrollEnabled={!autoHeight}
      androidLayerType={isAndroid() ? 'hardware' : undefined}
      style={[styles.view, style, autoHeight ? { height } : styles.fill]}
    />
  );
}

const styles = StyleSheet.create({
  view: { backgroundColor: 'transparent', width: '100%' },
  fill: { flex: 1 },
});
