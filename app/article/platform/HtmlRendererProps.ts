import type { RenderHTMLProps } from 'react-native-render-html';

/** The options the app hands to the HTML renderer. */
export type HtmlRendererProps = RenderHTMLProps;
