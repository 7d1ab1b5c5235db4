/*
 * Shows an Instagram post from the HTML that the network's oEmbed service returns. The id feeds
 * both the request address and the navigation rule, while the consent status goes to useEmbedHtml
 * and also chooses between box and page. Until an answer is there, the page holds only its own
 * style and script.
 */
import { useMemo } from 'react';

import type { TextSize } from '../../ui/appearance/TextSizeProvider';
import { AutoHeightWebView } from '../../ui/AutoHeightWebView';
import { useExternalContent } from '../ExternalContentProvider';
import type { ArticleResource } from '../types';
import { AllowExternalContent } from './AllowExternalContent';
import { instagramRule } from './embedNavigationRules';
import { instagramOembedUrl, instagramPage } from './embedPages';
import { embedSettings } from './embedSettings';
import { useEmbedHtml } from './useEmbedHtml';

/**
 * A post of the photo network. Its oEmbed answer is requested only once the user has agreed:
 * before that the network hears nothing of the reader.
 */
export function InstagramType({ data, textsize }: { data: ArticleResource; textsize: TextSize }) {
  const { status } = useExternalContent();
  const settings = useMemo(() => embedSettings(), []);
  const id = typeof data?.instagramId === 'string' ? data.instagramId : '';
  const html = useEmbedHtml(id ? instagramOembedUrl(settings, id) : undefined, status);
  const rule = useMemo(() => instagramRule(id), [id]);
  // The check stands below the hooks because React needs them called in the same order on every
  // render. An id that is no string has become '' by now and draws nothing.
  if (!id) return null;
  if (!status) return <AllowExternalContent contentName="Instagram" textsize={textsize} />;
  return (
    <AutoHeightWebView
      testID="embed-instagram"
      source={{ html: instagramPage(settings, html) }}
      scrollEnabled={false}
      onShouldStartLoadWithRequest={rule}
    />
  );
}
