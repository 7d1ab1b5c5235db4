import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { httpOrigin, readIncludeMessage } from './includeMessages';
import type { IncludeWebViewProps } from './IncludeWebViewProps';

/**
 * Attaches the app's link handling to the links a loaded page holds (the same behaviour as the
 * fixed script the device injects): a tap opens nothing in the frame and hands the address on.
 */
function catchLinks(document: Document, onLink: (address: string) => void): void {
  for (const link of Array.from(document.querySelectorAll('a[href]'))) {
    link.addEventListener('click', (event) => {
      event.preventDefault();
      onLink(String((link as HTMLAnchorElement).href));
    });
  }
}

/**
 * Web binding: the include page in a frame. A page of the app's own origin is shown without running
 * any script of its own, so it cannot reach the app; the app catches its links and measures it. A
 * page of another origin runs in its own sandboxed origin; it reports a tapped link by posting its
 * address, which is taken only from this frame and from the include's origin.
 */
export function IncludeWebView({
  uri,
  autoHeight = false,
  onLinkMessage,
  style,
  testID,
}: IncludeWebViewProps) {
  const origin = httpOrigin(uri);
  const sameOrigin = origin !== undefined && origin === window.location.origin;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [height, setHeight] = useState(0);
  const onLinkRef = useRef(onLinkMessage);
  useEffect(() => {
    onLinkRef.current = onLinkMessage;
  }, [onLinkMessage]);

  const handOn = useCallback(
    (address: string) => {
      const message = readIncludeMessage(address, origin, origin);
      if (message && 'link' in message) onLinkRef.current(message.link);
    },
    [origin],
  );

  const onLoad = useCallback(() => {
    if (!sameOrigin) return;
    const document = frame.current?.contentDocument;
    if (!document?.body) return;
    catchLinks(document, handOn);
    if (!autoHeight) return;
    const measure = () => {
      const next = Math.ceil(document.documentElement.scrollHeight);
      if (next > 0) setHeight(next);
    };
    measure();
    if (typeof ResizeObserver === 'function') new ResizeObserver(measure).observe(document.body);
  }, [sameOrigin, autoHeight, handOn]);

  useEffect(() => {
    if (sameOrigin || !origin) return;
    function onMessage(event: MessageEvent) {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const message = readIncludeMessage(event.data, event.origin, origin);
      if (message && 'link' in message) onLinkRef.current(message.link);
    }
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [sameOrigin, origin]);

  if (!origin) return null;
  // A frame of another origin cannot be measured: it fills its room instead.
  const sized = autoHeight && sameOrigin;
  return (
    <View
      style={[styles.view, style, sized ? { height } : styles.fill]}
      testID={testID ?? 'include-web-view'}
    >
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title: 'Einbindung',
        sandbox: sameOrigin
          ? 'allow-same-origin'
          : 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox',
        onLoad,
        scrolling: sized ? 'no' : 'auto',
        style: {
          border: 0,
          width: '100%',
          height: '100%',
          display: 'block',
          background: 'transparent',
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { width: '100%', backgroundColor: 'transparent' },
  fill: { flex: 1, minHeight: 400 },
});
