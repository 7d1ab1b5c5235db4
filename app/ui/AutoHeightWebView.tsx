/*
 * Draws HTML in a native web view and lets the page itself decide how tall the view is. A script
 * injected into the page measures the body and posts the height as JSON; the message handler reads
 * it and stores it as state, which sizes the view. The script posts again on load and, where
 * ResizeObserver exists, on each change of the body's size.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { type AutoHeightWebViewProps, HEIGHT_MESSAGE } from './AutoHeightWebView.types';

// Reports the content height to the app whenever it changes.
const reportHeight = `(function () {
  function post() {
    var body = document.body;
    var style = window.getComputedStyle(body);
    var margins = (parseFloat(style.marginTop) || 0) + (parseFloat(style.marginBottom) || 0);
    var h = Math.ceil((body.scrollHeight || 0) + margins);
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: '${HEIGHT_MESSAGE}', height: h }));
  }
  window.addEventListener('load', post);
  if (window.ResizeObserver) new ResizeObserver(post).observe(document.body);
  post();
})(); true;`;

/**
 * Put in front of the HTML so that the page is laid out at the view's width; the measured height
 * depends on that width.
 */
const viewport =
  '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">';

/** Reads a height message of the page; anything else is ignored. */
export function readHeightMessage(data: string): number | undefined {
  try {
    const message = JSON.parse(data);
    // A foreign message becomes NaN and fails the check below, as does a height such as "x". Zero
    // and negative heights are dropped too, while "40" as a string still counts as 40.
    const height = message?.type === HEIGHT_MESSAGE ? Number(message.height) : NaN;
    return Number.isFinite(height) && height > 0 ? height : undefined;
  } catch {
    return undefined;
  }
}

/** HTML in a web view whose height follows its content. */
export function AutoHeightWebView({
  source,
  style,
  scrollEnabled = true,
  onShouldStartLoadWithRequest,
  testID,
}: AutoHeightWebViewProps) {
  // The view has no height until the first valid message arrives.
  const [height, setHeight] = useState(0);
  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const next = readHeightMessage(event.nativeEvent.data);
    if (next !== undefined) setHeight(next);
  }, []);
  // The measured height stands last in the style list, so it wins over a height in the caller's
  // style.
  return (
    <WebView
      testID={testID ?? 'auto-height-webview'}
      originWhitelist={['*']}
      source={{ html: `${viewport}${source?.html ?? ''}`, baseUrl: source?.baseUrl }}
      style={[styles.view, style, { height }]}
      scrollEnabled={scrollEnabled}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      injectedJavaScript={reportHeight}
      onMessage={onMessage}
    />
  );
}

const styles = StyleSheet.create({ view: { backgroundColor: 'transparent', width: '100%' } });
