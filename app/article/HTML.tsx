import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useTabletLayout } from '../ui/appearance/TabletLayoutProvider';
import { layoutAuditMark } from '../ui/layoutAuditMark';
import { palette } from '../ui/theme/palette';
import { pt } from '../ui/theme/pt';
import { typography } from '../ui/theme/typography';
import { useTabletMeasures } from '../ui/theme/useTabletMeasures';
import { customHTMLElementModel } from './customHTMLElementModel';
import {
  type CustomTextualRenderer,
  defaultSystemFonts,
  type RenderHTMLProps,
  useInternalRenderer,
} from './platform/htmlModels';
import { HtmlRenderer } from './platform/HtmlRenderer';
import { websiteBaseUrl } from './websiteBaseUrl';

export type HTMLProps = Omit<RenderHTMLProps, 'source' | 'contentWidth'> & { html: string };

const brandFonts = [typography.plain, typography.bold, typography.extrabold]
  .map((cut) => cut.fontFamily)
  .filter((family): family is string => typeof family === 'string');
const systemFonts = [...defaultSystemFonts, ...brandFonts];

/** The quotation parts that the clean-up of article HTML writes. */
const quotationModels = {
  citation: customHTMLElementModel('citation'),
  'citation-icon': customHTMLElementModel('citation-icon', {
    fontSize: pt(50),
    lineHeight: pt(53),
    color: palette.apricot,
    top: pt(53),
    left: -pt(30),
  }),
  'citation-author': customHTMLElementModel('citation-author', {
    fontStyle: 'italic',
    textAlign: 'right',
    marginTop: pt(10),
  }),
};

const noFontScaling = { allowFontScaling: false };

// A link inside running text is as tall as its line, as links in text are everywhere; the browser
// tests' layout audit is told so.
const inlineLinkMark = layoutAuditMark('small-target');
const InlineLink: CustomTextualRenderer = (props) => {
  const { Renderer, rendererProps } = useInternalRenderer('a', props);
  return (
    <Renderer
      {...rendererProps}
      textProps={{ ...rendererProps.textProps, ...(inlineLinkMark as object) }}
    />
  );
};
const linkRenderers = { a: InlineLink };

function UnmemoizedHTML({ html, customHTMLElementModels, renderers, ...options }: HTMLProps) {
  const { tabletLayout } = useTabletLayout();
  const { contentWidth: tabletWidth } = useTabletMeasures();
  const { width } = useWindowDimensions();
  // relative addresses of pictures and links are pages of the website
  const source = useMemo(() => ({ html, baseUrl: websiteBaseUrl() + '/' }), [html]);
  const models = useMemo(
    () => ({ ...quotationModels, ...customHTMLElementModels }),
    [customHTMLElementModels],
  );
  const allRenderers = useMemo(() => ({ ...linkRenderers, ...renderers }), [renderers]);
  return (
    <HtmlRenderer
      contentWidth={tabletLayout ? tabletWidth : width}
      source={source}
      systemFonts={systemFonts}
      customHTMLElementModels={models}
      defaultTextProps={noFontScaling}
      renderers={allRenderers}
      {...options}
    />
  );
}

/** An HTML fragment as native text, with the app's fonts and the quotation elements. */
export const HTML = memo(UnmemoizedHTML);
