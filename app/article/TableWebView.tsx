/*
 * Builds a complete HTML document around the table and shows it at a height estimated from the
 * table's HTML, because a page without script cannot report its own size.
 */
import { useMemo } from 'react';
import { WebView } from 'react-native-webview';

import { routeWebViewRequest } from './articleLinks';
import { estimatedTableHeight, tableDocument, webViewDefaults } from './tableDocument';
import type { TableWebViewProps } from './TableWebViewProps';

/** A table of article HTML in a web view without script; link taps go to the app. */
export function TableWebView({ tableHtml, colors, baseUrl, onLink }: TableWebViewProps) {
  // The same source object is kept between renders, as a new one can make the web view load the
  // page again.
  const source = useMemo(
    () => ({ html: tableDocument(tableHtml, colors), baseUrl }),
    [tableHtml, colors, baseUrl],
  );
  // Returns true for the table's own page, which must load, and false for a tapped link, which
  // goes to `onLink` instead.
  const onShouldStartLoadWithRequest = useMemo(
    () => routeWebViewRequest(baseUrl, onLink),
    [baseUrl, onLink],
  );
  return (
    <WebView
      testID="article-table"
      source={source}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      scrollEnabled={false}
      style={[webViewDefaults, { height: estimatedTableHeight(tableHtml) }]}
    />
  );
}
