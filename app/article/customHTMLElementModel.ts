import {
  HTMLContentModel,
  HTMLElementModel,
  type MixedStyleDeclaration,
} from './platform/htmlModels';

/** The model of a custom element of article HTML: block content with default styles. */
export function customHTMLElementModel(tagName: string, defaultStyles: MixedStyleDeclaration = {}) {
  return HTMLElementModel.fromCustomModel({
    tagName,
    contentModel: HTMLContentModel.block,
    mixedUAStyles: defaultStyles,
  });
}
