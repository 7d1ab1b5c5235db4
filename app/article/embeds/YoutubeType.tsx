/*
 * Plays an article's YouTube video in a frame inside an auto-height WebView. The article's address
 * is reduced to a video id and rebuilt as a player address, which serves both as the frame's
 * source and as the prefix that the navigation rule lets through. No oEmbed answer is needed, so
 * the page is complete on its first render.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../ui/appearance/DarkModeProvider';
import type { TextSize } from '../../ui/appearance/TextSizeProvider';
import { AutoHeightWebView } from '../../ui/AutoHeightWebView';
import { spacing } from '../../ui/theme/spacing';
import { useExternalContent } from '../ExternalContentProvider';
import type { ArticleResource } from '../types';
import { AllowExternalContent } from './AllowExternalContent';
import { youtubeRule } from './embedNavigationRules';
import { youtubeFrameAddress, youtubePage } from './embedPages';
import { embedSettings } from './embedSettings';

/** A video of the video site in its privacy-enhanced player, once the user has agreed. */
export function YoutubeType({ data, textsize }: { data: ArticleResource; textsize: TextSize }) {
  const { status } = useExternalContent();
  const { colors } = useTheme();
  const address = typeof data?.youtubeUrl === 'string' ? data.youtubeUrl : '';
  // Only a well-formed video id is put into the player's address.
  const frame = useMemo(() => youtubeFrameAddress(embedSettings(), address), [address]);
  const rule = useMemo(() => (frame ? youtubeRule(frame) : undefined), [frame]);
  // No frame means no rule either, so returning here keeps the WebView from being mounted without
  // one.
  if (!frame) return null;
  if (!status) return <AllowExternalContent contentName="YouTube" textsize={textsize} />;
  return (
    <AutoHeightWebView
      testID="embed-youtube"
      source={{ html: youtubePage(frame, colors.background) }}
      scrollEnabled={false}
      style={styles.view}
      onShouldStartLoadWithRequest={rule}
    />
  );
}

const styles = StyleSheet.create({ view: { marginBottom: spacing[3] } });
