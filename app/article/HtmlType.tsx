/*
 * Renders an HTML block of an article. The content is bounded, cleaned by preRenderHtml and given
 * to the HTML renderer with tag styles for the text size and theme. Tables leave that path: their
 * renderer turns the parsed node back into HTML for a web view and reads its colours and link
 * handler from the table entry of renderersProps. Content that mentions datawrapper goes to a
 * component of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { boundedHtml } from '../core/helpers/boundedText';
import type { AppStackNavigation } from '../core/links/paramLists';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import type { TextSize } from '../ui/appearance/TextSizeProvider';
import { pt } from '../ui/theme/pt';
import { createArticleLinkHandler } from './articleLinks';
import { DataWrapperType } from './embeds/DataWrapperType';
import { getTagStyles } from './getTagStyles';
import { HTML } from './HTML';
import {
  type CustomBlockRenderer,
  defaultHTMLElementModels,
  domNodeToHTMLString,
  HTMLContentModel,
  useRendererProps,
} from './platform/htmlModels';
import { TableWebView } from './platform/TableWebView';
import { preRenderHtml } from './preRenderHtml';
import type { TableColors } from './tableDocument';
import type { ArticleResource } from './types';
import { websiteBaseUrl } from './websiteBaseUrl';

type TableRendererProps = { colors: TableColors; onLink: (address: string) => void };

/** Each table of the text in a web view of its own. */
const TableRenderer: CustomBlockRenderer = ({ tnode }) => {
  const { colors, onLink } = useRendererProps('table' as never) as unknown as TableRendererProps;
  const tableHtml = useMemo(() => domNodeToHTMLString(tnode.domNode as never), [tnode.domNode]);
  return (
    <TableWebView
      tableHtml={tableHtml}
      colors={colors}
      baseUrl={websiteBaseUrl() + '/'}
      onLink={onLink}
    />
  );
};

/**
 * Renderers and element models stand at module level, so their identity stays the same across
 * renders.
 */
const renderers = { table: TableRenderer };
const elementModels = {
  table: defaultHTMLElementModels.table.extend({ contentModel: HTMLContentModel.block }),
};

/**
 * Matches only a bare h1, h2 or h3 tag at the very start of the content; with an attribute or a
 * leading space the block takes the larger text margin.
 */
const HEADING_START = /^<h[123]>/;

/** An "html" block of an article: its cleaned text, tables in web views, links routed in the app. */
export function HtmlType({ data, textsize }: { data: ArticleResource; textsize: TextSize }) {
  const navigation = useNavigation<AppStackNavigation>();
  const { colors } = useTheme();
  // a block of megabytes is cut before it is parsed and laid out
  const content = typeof data?.content === 'string' ? boundedHtml(data.content) : '';
  const html = useMemo(() => preRenderHtml(content), [content]);
  const tagsStyles = useMemo(() => getTagStyles(textsize, colors.text), [textsize, colors.text]);
  const renderersProps = useMemo(() => {
    const onClickLink = createArticleLinkHandler(navigation);
    return {
      a: { onPress: onClickLink },
      ul: { markerTextStyle: { color: colors.text } },
      table: {
        colors: { text: colors.text, info: colors.info },
        // The web view reports a bare address, but the handler expects the arguments of a link
        // press: an empty event and an href attribute are filled in, so links in tables and in
        // text take the same route.
        onLink: (address: string) => onClickLink({}, address, { href: address }),
      },
    };
  }, [navigation, colors]);

  // The early returns stand below the hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (!content) return null;
  // Tested before the iframe check, which would otherwise drop datawrapper content that is
  // embedded through an iframe.
  if (content.includes('datawrapper')) return <DataWrapperType content={content} />;
  if (content.includes('iframe')) return null;
  return (
    <View
      testID="article-html"
      style={[
        { backgroundColor: colors.background },
        HEADING_START.test(content) ? styles.heading : styles.text,
      ]}
    >
      <HTML
        html={html}
        tagsStyles={tagsStyles}
        renderers={renderers}
        customHTMLElementModels={elementModels}
        renderersProps={renderersProps as never}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: pt(5) },
  text: { marginBottom: pt(15) },
});
