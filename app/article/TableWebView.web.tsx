import { createElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { estimatedTableHeight, tableDocument, webViewDefaults } from './tableDocument';
import type { TableWebViewProps } from './TableWebViewProps';

/**
 * A table of article HTML in a frame that may run no script at all. The page reads the frame's
 * height and catches its link clicks itself, and hands the links to the app.
 */
export function TableWebView({ tableHtml, colors, baseUrl, onLink }: TableWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [height, setHeight] = useState(() => estimatedTableHeight(tableHtml));
  const onLinkRef = useRef(onLink);
  useEffect(() => {
    onLinkRef.current = onLink;
  }, [onLink]);
  const srcDoc = useMemo(() => {
    const base = `<base href="${encodeURI(baseUrl)}">`;
    return tableDocument(tableHtml, colors).replace('<head>', '<head>' + base);
  }, [tableHtml, colors, baseUrl]);

  const onLoad = useCallback(() => {
    const document = frame.current?.contentDocument;
    if (!document?.body) return;
    const measured = Math.ceil(document.documentElement.scrollHeight);
    if (measured > 0) setHeight(measured);
    document.addEventListener('click', (event) => {
      const target = event.target as Element | null;
      const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!link) return;
      event.preventDefault();
      onLinkRef.current(link.href);
    });
  }, []);

  return (
    <View style={[webViewDefaults, { height }]} testID="article-table">
      {createElement('iframe', {
        ref: frame,
        srcDoc,
        title: 'Tabelle',
        // Same origin lets the page read the frame; without "allow-scripts" nothing in it runs.
        sandbox: 'allow-same-origin',
        onLoad,
        scrolling: 'no',
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
}
