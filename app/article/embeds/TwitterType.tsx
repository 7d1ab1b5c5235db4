/*
 * Shows a short message from the HTML of the network's oEmbed service, set into a page built here.
 * The colour theme enters twice: its mode goes into the request address, its background colour
 * into the page. An id must be present before either the consent box or the page is drawn.
 */
import { useMemo } from 'react';

import { useTheme } from '../../ui/appearance/DarkModeProvider';
import type { TextSize } from '../../ui/appearance/TextSizeProvider';
import { AutoHeightWebView } from '../../ui/AutoHeightWebView';
import { useExternalContent } from '../ExternalContentProvider';
import type { ArticleResource } from '../types';
import { AllowExternalContent } from './AllowExternalContent';
import { twitterRule } from './embedNavigationRules';
import { twitterOembedUrl, twitterPage } from './embedPages';
import { embedSettings } from './embedSettings';
import { useEmbedHtml } from './useEmbedHtml';

/**
 * A message of the short-message network, requested once the user has agreed, in the colour mode
 * of that moment; the page around it follows the current mode.
 */
export function TwitterType({ data, textsize }: { data: ArticleResource; textsize: TextSize }) {
  const { status } = useExternalContent();
  const { mode, colors } = useTheme();
  const settings = useMemo(() => embedSettings(), []);
  // Both forms of id end as text, 1234 as '1234'. The number 0 becomes '0', which is not empty and
  // still counts as an id.
  const statusId =
    typeof data?.statusId === 'string' || typeof data?.statusId === 'number'
      ? String(data.statusId)
      : '';
  const html = useEmbedHtml(
    statusId ? twitterOembedUrl(settings, statusId, mode) : undefined,
    status,
  );
  const rule = useMemo(() => twitterRule(settings), [settings]);
  if (!statusId) return null;
  if (!status) return <AllowExternalContent contentName="Twitter" textsize={textsize} />;
  return (
    <AutoHeightWebView
      testID="embed-twitter"
      source={{ html: twitterPage(settings, html, colors.background) }}
      scrollEnabled={false}
      onShouldStartLoadWithRequest={rule}
    />
  );
}
