/*
 * Shows HTML in an iframe and trades messages with a script placed at the end of its body. The
 * frame posts its content height, which sizes the surrounding view, and the address of each
 * clicked link. For a link the app asks its callback and, on a yes, posts a load message back,
 * whereupon the frame's script navigates. Both sides compare the sender's window before they act,
 * so several of these views can share one page.
 */
import { createElement, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AutoHeightWebViewProps, HEIGHT_MESSAGE } from './AutoHeightWebView.types';

/**
 * Both message types are also written into the frame's script; the link message goes from frame to
 * app, the load message back.
 */
const LINK_MESSAGE = 'quorvel-link';
const LOAD_MESSAGE = 'quorvel-load';

// Runs inside the frame: reports the content height and hands link clicks to the app, which
// answers with a load message when the link may open inside the frame.
const frameScript = `<script>(function () {
  function post(message) { window.parent.postMessage(message, '*'); }
  function height() {
    // The body's own height, so that the frame also shrinks when its content does.
    post({ type: '${HEIGHT_MESSAGE}', height: Math.ceil(document.body.scrollHeight) });
  }
  window.addEventListener('load', height);
  if (window.ResizeObserver) new ResizeObserver(height).observe(document.body);
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    post({ type: '${LINK_MESSAGE}', url: link.href });
  });
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || !event.data || event.data.type !== '${LOAD_MESSAGE}') return;
    window.location.href = event.data.url;
  });
  height();
})();</script>`;

/**
 * Web form: an iframe sized to its content. The frame is sandboxed without same-origin rights,
 * so the server's HTML cannot reach the app's page; only messages from this frame are read.
 */
export function AutoHeightWebView({
  source,
  style,
  scrollEnabled = true,
  onShouldStartLoadWithRequest,
  testID,
}: AutoHeightWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [height, setHeight] = useState(0);
  // The ref lets the message listener, attached once on mount, reach the newest callback without
  // being attached anew on each render.
  const askRef = useRef(onShouldStartLoadWithRequest);
  useEffect(() => {
    askRef.current = onShouldStartLoadWithRequest;
  }, [onShouldStartLoadWithRequest]);

  // The document is rebuilt when the HTML, the base address or the scroll setting changes, and a
  // different srcDoc makes the browser load the frame afresh. encodeURI turns a double quote into
  // %22, so the address cannot end the href attribute early.
  const srcDoc = useMemo(() => {
    const base = source?.baseUrl ? `<base href="${encodeURI(source.baseUrl)}">` : '';
    return `<!doctype html><html><head><meta charset="utf-8">${base}<style>html,body{margin:0;${
      scrollEnabled ? '' : 'overflow:hidden;'
    }}</style></head><body>${source?.html ?? ''}${frameScript}</body></html>`;
  }, [source?.html, source?.baseUrl, scrollEnabled]);

  useEffect(() => {
    function onMessage(event: MessageEvent) {
      // The window receives messages from any frame or script, including other instances of this
      // component; comparing the source leaves those aside.
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const data = event.data as { type?: string; height?: unknown; url?: unknown };
      if (data?.type === HEIGHT_MESSAGE) {
        // Number turns missing or odd values into NaN or 0, and neither passes the check, so the
        // last good height stays.
        const next = Number(data.height);
        if (Number.isFinite(next) && next > 0) setHeight(next);
      } else if (data?.type === LINK_MESSAGE && typeof data.url === 'string') {
        // Without a callback a link counts as allowed. The frame has already cancelled the click,
        // so a refused link simply leaves the page as it is.
        const allowed = askRef.current
          ? askRef.current({ url: data.url, navigationType: 'click', isTopFrame: true })
          : true;
        // Other schemes, such as mailto:, get no answer even when the callback allows them. The
        // target is '*' because a sandboxed frame without same-origin rights has an opaque origin
        // that cannot be named.
        if (allowed && /^https?:/i.test(data.url))
          own.postMessage({ type: LOAD_MESSAGE, url: data.url }, '*');
      }
    }
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <View style={[styles.view, style, { height }]} testID={testID ?? 'auto-height-webview'}>
      {createElement('iframe', {
        ref: frame,
        srcDoc,
        title: 'content',
        sandbox: 'allow-scripts allow-popups allow-popups-to-escape-sandbox',
        scrolling: scrollEnabled ? 'auto' : 'no',
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ view: { width: '100%' } });
