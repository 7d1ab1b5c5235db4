// What the article's HTML blocks use of the HTML renderer beside its view (app/article/platform/
// HtmlRenderer): the element models, the renderer hooks and the style and renderer types.
export type {
  CustomBlockRenderer,
  CustomTextualRenderer,
  MixedStyleDeclaration,
  MixedStyleRecord,
  RenderHTMLProps,
} from 'react-native-render-html';
export {
  defaultHTMLElementModels,
  defaultSystemFonts,
  domNodeToHTMLString,
  HTMLContentModel,
  HTMLElementModel,
  useInternalRenderer,
  useRendererProps,
} from 'react-native-render-html';
