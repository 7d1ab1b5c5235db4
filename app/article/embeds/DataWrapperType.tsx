/*
 * Shows a chart by taking its address from the HTML block, having the embed HTML fetched for it
 * and handing that to a web view that fits its height.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { AutoHeightWebView } from '../../ui/AutoHeightWebView';
import { spacing } from '../../ui/theme/spacing';
import { chartAddress, chartOembedUrl } from './embedPages';
import { embedSettings } from './embedSettings';
import { useEmbedHtml } from './useEmbedHtml';

/** A chart of the chart service, found in an HTML block; shown whatever the consent. */
export function DataWrapperType({ content }: { content: string }) {
  const address = useMemo(() => chartAddress(content), [content]);
  const html = useEmbedHtml(address ? chartOembedUrl(embedSettings(), address) : undefined, true);
  // The return stands after both hooks, which must run in the same order on each render; without
  // an address the second one gets undefined.
  if (!address) return null;
  return (
    <AutoHeightWebView testID="embed-chart" source={{ html: html ?? '' }} style={styles.view} />
  );
}

const styles = StyleSheet.create({ view: { marginBottom: spacing[2] } });
