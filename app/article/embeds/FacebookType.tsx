/*
 * Draws an article's Facebook post in an auto-height WebView, or nothing when its address is
 * refused. FacebookType settles the address and the consent first and mounts FacebookPost only
 * when both are given, so the width timers do not run behind the consent box. The width is written
 * into the page's HTML, so each change of it gives the WebView a new source.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useOrientation } from '../../core/helpers/useOrientation';
import type { TextSize } from '../../ui/appearance/TextSizeProvider';
import { AutoHeightWebView } from '../../ui/AutoHeightWebView';
import { spacing } from '../../ui/theme/spacing';
import { useExternalContent } from '../ExternalContentProvider';
import type { ArticleResource } from '../types';
import { AllowExternalContent } from './AllowExternalContent';
import { facebookRule } from './embedNavigationRules';
import { facebookPage, isFacebookAddress } from './embedPages';
import { type EmbedSettings, embedSettings } from './embedSettings';

const WIDTH_DELAY_MS = 5000;

/** The post's width: 500 at first, then fitted to the screen a while after it settles. */
function usePostWidth(): string {
  const [width, setWidth] = useState('500');
  const orientation = useOrientation();
  useEffect(() => {
    const timer = setTimeout(() => setWidth('auto'), WIDTH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  // On mount both effects start a 5000 ms timer, and the one declared first fires first. In
  // portrait the width goes from '500' to 'auto' and at once to '100%'; with the effects swapped
  // it would end on 'auto'. While no orientation is known, the first effect alone decides.
  useEffect(() => {
    if (!orientation) return;
    const timer = setTimeout(
      () => setWidth(orientation === 'portrait' ? '100%' : 'auto'),
      WIDTH_DELAY_MS,
    );
    // A turn within the delay cancels this effect's pending width, so the old orientation is not
    // applied late.
    return () => clearTimeout(timer);
  }, [orientation]);
  return width;
}

function FacebookPost({ settings, postUrl }: { settings: EmbedSettings; postUrl: string }) {
  const width = usePostWidth();
  const html = facebookPage(settings, postUrl, width);
  const rule = useMemo(() => facebookRule(settings), [settings]);
  return (
    <AutoHeightWebView
      testID="embed-facebook"
      source={{ html }}
      scrollEnabled={false}
      style={styles.view}
      onShouldStartLoadWithRequest={rule}
    />
  );
}

/** A post of the social network, loaded through its SDK once the user has agreed. */
export function FacebookType({ data, textsize }: { data: ArticleResource; textsize: TextSize }) {
  const { status } = useExternalContent();
  const settings = useMemo(() => embedSettings(), []);
  const postUrl = typeof data?.facebookUrl === 'string' ? data.facebookUrl : '';
  // Only a post on the network's own https address is embedded.
  if (!isFacebookAddress(settings, postUrl)) return null;
  if (!status) return <AllowExternalContent contentName="Facebook" textsize={textsize} />;
  return <FacebookPost settings={settings} postUrl={postUrl} />;
}

const styles = StyleSheet.create({ view: { marginBottom: spacing[2] } });
