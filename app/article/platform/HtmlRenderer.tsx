import RenderHTML from 'react-native-render-html';

import type { HtmlRendererProps } from './HtmlRendererProps';

/**
 * HTML fragments as native views (on the web as the renderer's own web views: it builds no DOM
 * from the fragment, so markup of the server never reaches the page as HTML).
 */
export function HtmlRenderer(props: HtmlRendererProps) {
  return <RenderHTML {...props} />;
}
