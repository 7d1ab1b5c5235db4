/*
 * Works out once per render whether the match is live or upcoming and which buttons it has, then
 * wraps the given body in a pressable surface. The same values decide where the buttons go. A
 * press runs through the swipe filter before it reaches the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactNode, useCallback } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { deepMerge } from '../core/helpers';
import { isLive, isUpcoming, type Match } from '../core/helpers/sports-data';
import { useUnswipedPress } from '../core/helpers/useUnswipedPress';
import type { DetailParamList } from '../core/links/paramLists';
import { matchHasLiveAudio, matchHasLiveVideo } from '../media/liveStreams';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { useTextSize } from '../ui/appearance/textSize';
import { spacing } from '../ui/theme/spacing';
import { matchCardSurface } from './cardStyles';
import { Icons } from './Icons';
import { isSubscribable } from './isSubscribable';
import { SpecialMatchTime } from './SpecialMatchTime';
import { useMatchRegistration } from './useMatchRegistration';

export type MatchCardWrapperProps = {
  match: Match;
  style?: StyleProp<ViewStyle>;
  teamOrCompRegistered?: boolean;
  addShadow?: boolean;
  abbreviateIncident?: boolean;
  children?: ReactNode;
};

/**
 * Gives undefined for a missing menu, a list of links or an href that is not a string, so callers
 * need not check the shape.
 */
const menuHref = (match: Match): string | undefined => {
  const menu = match?._links?.menu;
  const href = menu && typeof menu === 'object' ? menu.href : undefined;
  return typeof href === 'string' ? href : undefined;
};

/**
 * The frame of every match card: the surface, the body beside the time or incident badge and the
 * action buttons, laid out for the text size; a tap opens the match center.
 */
export function MatchCardWrapper({
  match,
  style,
  teamOrCompRegistered = false,
  addShadow = false,
  abbreviateIncident = true,
  children,
}: MatchCardWrapperProps) {
  const navigation = useNavigation<NativeStackNavigationProp<DetailParamList>>();
  const { colors } = useTheme();
  const xl = useTextSize() === 'xl';
  const registration = useMatchRegistration(match);
  const upcoming = isUpcoming(match);
  const live = isLive(match);

  const open = useCallback(() => {
    // Compares with the string '4', so a numeric id would not block the press.
    if (match?.match_incident?.id === '4') return;
    const params = { url: menuHref(match), teamOrCompRegistered };
    // A match center opened from a card stacks on the current screen.
    navigation.push('MatchCenter', params);
  }, [match, navigation, teamOrCompRegistered]);
  // Both handlers belong on the same Pressable: a press is judged by how far it moved from the
  // touch that onPressIn saw.
  const [onPressIn, onPress] = useUnswipedPress({ onPress: open });

  // A bell needs a subscribable match and a non-empty register id together; audio or video alone
  // is enough for the button column.
  const hasAlarmId = isSubscribable(match) && !!registration.registerId;
  const hasButtons =
    matchHasLiveAudio(match?.match_meta, live) ||
    matchHasLiveVideo(match?.match_meta, live) ||
    hasAlarmId;
  // Order matters: the caller's style comes after the padding and direction, and the theme
  // background comes last so that it has the final word. The style is flattened first because it
  // may be a nested array.
  const surface = deepMerge([
    addShadow && matchCardSurface(colors.background),
    { paddingHorizontal: spacing[2] },
    xl ? { flexDirection: 'column' } : { flexDirection: 'row', justifyContent: 'space-between' },
    StyleSheet.flatten(style),
    { backgroundColor: colors.background },
  ]) as ViewStyle;

  // For an upcoming match at "xl" the Icons below are left out, as SpecialMatchTime receives
  // showIcons and places them with the time; drawing both would show the buttons twice.
  return (
    <Pressable testID="navigatebutton" style={surface} onPressIn={onPressIn} onPress={onPress}>
      <View style={styles.bodyRow}>
        {children}
        <SpecialMatchTime
          match={match}
          upcoming={upcoming}
          showIcons={hasButtons}
          teamOrCompRegistered={teamOrCompRegistered}
          abbreviateIncident={abbreviateIncident}
        />
      </View>
      {!(upcoming && xl) && hasButtons ? (
        <Icons
          match={match}
          direction={xl ? 'horizontal' : 'vertical'}
          teamOrCompRegistered={teamOrCompRegistered}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bodyRow: { flexDirection: 'row', justifyContent: 'space-between', flexGrow: 1, flexShrink: 1 },
});
