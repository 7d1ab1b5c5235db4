/*
 * Loads the person's menu and builds the frame of the card around it. The menu gives the tabs, and
 * the first tab's "profil" link gives the address of the person document; both go down to the
 * content component, which loads the person itself. Without tabs or without that link nothing is
 * drawn, not even the close button.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { type CenterMenu, getTabs, linkHref } from '../../centers';
import type { RootStackParamList } from '../../core/links/paramLists';
import { useQuorvelServerQuery } from '../../core/queries';
import { translate } from '../../core/translation';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { HitSlopArea, hitSlopFor } from '../../ui/HitSlopArea';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { Screen } from '../../ui/Screen';
import { palette } from '../../ui/theme/palette';
import { pt } from '../../ui/theme/pt';
import { spacing } from '../../ui/theme/spacing';
import { PLAYER_ICONS } from './kit/PLAYER_ICONS';
import { PlayerContent } from './PlayerContent';

/**
 * The size before scaling: the image is drawn at pt(32), while the hit slop is worked out from the
 * plain 32.
 */
const CLOSE_SIZE = 32;
const CLOSE_HIT_SLOP = hitSlopFor(CLOSE_SIZE);

/**
 * Route params are not checked at run time, so other types are dropped here. An empty string
 * counts as absent too: a matchId of "" gives a card without the match tab.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The player card, risen over the screen it was opened from: a drag handle, the close button, and
 * the person's header with its tabs (or a coach's profile).
 */
export function PlayerCardScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'PlayerCard'>>();
  const navigation = useNavigation();
  const { mode } = useTheme();
  const params = route.params ?? {};
  // With no address the query sends nothing, and the render falls through to the empty return
  // below.
  const menuQuery = useQuorvelServerQuery<CenterMenu>({ url: text(params.url) });
  if (menuQuery.isLoading) return <LoadingSpinner />;
  const tabs = getTabs(menuQuery.data);
  // The length check comes first because an empty menu has no first tab to read a link from.
  const href = tabs && tabs.length > 0 ? linkHref(tabs[0], 'profil') : undefined;
  if (!tabs || !href) return null;
  const dark = mode === 'dark';
  return (
    <Screen preset="fixed">
      <View
        style={[styles.handle, { backgroundColor: dark ? palette.white : palette.black }]}
        testID="player-card-handle"
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={translate('common.back')}
        onPress={() => navigation.goBack()}
        hitSlop={CLOSE_HIT_SLOP}
        style={styles.close}
        testID="player-card-close"
      >
        <Image
          source={dark ? PLAYER_ICONS.close_dark_2x : PLAYER_ICONS.close_light_2x}
          style={styles.closeImage}
        />
        <HitSlopArea slop={CLOSE_HIT_SLOP} />
      </TouchableOpacity>
      <PlayerContent
        href={href}
        tabs={tabs}
        matchId={text(params.matchId)}
        initialRouteName={text(params.initialRouteName)}
        roleGroup={text(params.roleGroup)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  handle: {
    alignSelf: 'center',
    width: pt(32),
    height: pt(4),
    borderRadius: 5,
    opacity: 0.3,
    marginTop: spacing[1],
  },
  close: { alignSelf: 'flex-end', marginRight: spacing[3], marginBottom: spacing[1] },
  closeImage: { width: pt(CLOSE_SIZE), height: pt(CLOSE_SIZE) },
});
