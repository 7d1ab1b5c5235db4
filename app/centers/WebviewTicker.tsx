import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useExternalContent } from '../article/ExternalContentProvider';
import { getMetaData } from '../core/helpers/getMetaData';
import type { Sport } from '../core/helpers/sports-data';
import { resolveLinkAndNavigateTo } from '../core/links/resolveLinkAndNavigateTo';
import { isIOS, platformOS } from '../core/platform/platformOS';
import { type MatchQueryData, useMatchQuery } from '../core/queries';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { pickSize } from '../ui/appearance/textSize';
import { useText } from '../ui/appearance/TextSizeProvider';
import { LoadingSpinner } from '../ui/LoadingSpinner';
import { TopTabBarScreen } from '../ui/TopTabBarScreen';
import { INCLUDE_FONT_SIZES, includeAddress } from './includeAddress';
import { IncludeWebView } from './platform/IncludeWebView';
import type { CenterTabProps } from './types';
import { useTabParams } from './useTabParams';

type WebviewTickerParams = { metaKey: string; matchUrl: string };

/** The meta kind of a course map, which fills the tab; the other pages grow with their content. */
const COURSE_META_KEY = 'course_include_url';

/** The first match of the first round of the first season of the first competition. */
function firstMatchMeta(sport: Sport | undefined) {
  const match = sport?.competition?.[0]?.season?.[0]?.round?.[0]?.match?.[0];
  return match && typeof match === 'object' ? match.match_meta : undefined;
}

/**
 * A match tab with a web page the editors attach to the match (a live ticker, a course map, the
 * jersey wearers): the address of the match's meta entry with the app's settings added. A link
 * tapped in the page opens its screen in the app, or the in-app browser.
 */
export function WebviewTicker(_props: CenterTabProps) {
  const { metaKey, matchUrl } = useTabParams<WebviewTickerParams>();
  const navigation = useNavigation();
  const { colors, mode } = useTheme();
  const { status: externalContent } = useExternalContent();
  const { size } = useText();
  const { data, isLoading } = useMatchQuery<MatchQueryData<Sport>>(
    typeof matchUrl === 'string' ? matchUrl : undefined,
  );
  const onLinkMessage = useCallback(
    (address: string) => void resolveLinkAndNavigateTo(address, navigation),
    [navigation],
  );

  if (isLoading) return <LoadingSpinner />;
  const sport = data?.content;
  if (!sport || typeof metaKey !== 'string') return null;
  const page = getMetaData(firstMatchMeta(sport))[metaKey];
  const uri = includeAddress(page, {
    dark: mode === 'dark',
    externalContent,
    fontSize: pickSize(INCLUDE_FONT_SIZES, size) ?? INCLUDE_FONT_SIZES[0],
    os: platformOS(),
  });
  if (!uri) return null;
  const fills = metaKey === COURSE_META_KEY;
  const view = (
    <IncludeWebView
      uri={uri}
      autoHeight={!fills}
      onLinkMessage={onLinkMessage}
      testID="webview-ticker"
    />
  );
  return (
    <TopTabBarScreen>
      <View
        style={[
          styles.container,
          { backgroundColor: colors.appBackground, marginBottom: isIOS() ? 60 : 0 },
        ]}
      >
        {fills ? view : <ScrollView contentContainerStyle={styles.grow}>{view}</ScrollView>}
      </View>
    </TopTabBarScreen>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  grow: { flexGrow: 1 },
});
