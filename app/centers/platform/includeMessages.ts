/** The message type by which the page reports its content height. */
export const INCLUDE_HEIGHT_MESSAGE = 'quorvel-include-height';

/**
 * Run in the include page once it has loaded: every link then present in the page opens nothing
 * there but hands its address to the app; the page's height is reported as it changes. A fixed
 * text: nothing of the page or of the server goes into it.
 */
export const INCLUDE_LINK_SCRIPT = `(function () {
  var post = function (text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  };
  var links = document.querySelectorAll('a[href]');
  for (var i = 0; i < links.length; i++) {
    links[i].addEventListener('click', function (event) {
      event.preventDefault();
      post(String(this.href));
    });
  }
  var height = function () {
    post(JSON.stringify({ type: '${INCLUDE_HEIGHT_MESSAGE}', height: Math.ceil(document.body.scrollHeight) }));
  };
  if (window.ResizeObserver) new ResizeObserver(height).observe(document.body);
  height();
})(); true;`;

/** The origin of an absolute http(s) address; nothing for any other text. */
export function httpOrigin(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** What a message of the include page says: a tapped link, the page's height, or nothing. */
export type IncludeMessage = { link: string } | { height: number } | undefined;

/**
 * Reads a message of the include page. Only a message sent from the include's own origin counts;
 * a link counts only when it is an http(s) address, a height only when it is a positive number.
 */
export function readIncludeMessage(
  data: unknown,
  senderOrigin: string | undefined,
  includeOrigin: string | undefined,
): IncludeMessage {
  if (!includeOrigin || senderOrigin !== includeOrigin || typeof data !== 'string')
    return undefined;
  if (httpOrigin(data.trim())) return { link: data.trim() };
  try {
    const message = JSON.parse(data) as { type?: unknown; height?: unknown } | null;
    const height = message?.type === INCLUDE_HEIGHT_MESSAGE ? Number(message.height) : NaN;
    return Number.isFinite(height) && height > 0 ? { height } : undefined;
  } catch {
    return undefined;
  }
}
