/*
 * Draws the top line of the header: the way back, the competition name, and the switches for match
 * alarms and live activity. The push registration of the match decides whether switches are
 * offered, and the live activity needs its own availability on top of that. While the header
 * container moves up, this row is shifted the opposite way, and the competition name fades out
 * between the two button areas.
 */
import { useNavigation } from '@react-navigation/native';
import { Animated, StyleSheet, View } from 'react-native';

import {
  type Competition,
  competitionNameWithAge,
  type Match,
  type Round,
} from '../../core/helpers/sports-data';
import { translate } from '../../core/translation';
import { usePush } from '../../push/PushProvider';
import { AlarmButton } from '../../sports/AlarmButton';
import { isSubscribable } from '../../sports/isSubscribable';
import type { AnimationControl } from '../../ui/header/headerLiveMedia';
import { IconButton } from '../../ui/IconButton';
import { Text } from '../../ui/Text';
import { spacing } from '../../ui/theme/spacing';
import { textSizes } from '../../ui/theme/textSizes';
import { liveActivityAvailable, LiveActivityButton } from '../liveactivity';
import { fadeOut } from './headerMotion';

export type UpperRowProps = {
  sportName?: string;
  competition?: Competition;
  round?: Round;
  match?: Match;
  animationControl: AnimationControl;
  teamOrCompRegistered?: boolean;
};

/**
 * Widens the touch area by 10 on each side without changing the layout: at the smallest icon size
 * of 24 that gives at least 44 in both directions.
 */
const BACK_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** Back button, competition name, the live-activity and alarm switches. */
export function UpperRow({
  sportName,
  competition,
  round,
  match,
  animationControl,
  teamOrCompRegistered = false,
}: UpperRowProps) {
  const navigation = useNavigation();
  const { getRegistration } = usePush();
  // The return has to stay below the two hooks: React needs the same hooks in the same order on
  // each render, whether or not a match is there.
  if (!match) return null;
  const registration = getRegistration(match as Parameters<typeof getRegistration>[0]);
  // Both conditions are needed: a subscribable match whose registration has no id to register
  // under gets no alarm and no live activity either.
  const offered = isSubscribable(match) && !!registration.registerId;
  // The row keeps its place on screen while the header above it moves up.
  const shift = animationControl.headerAnimationProgress.interpolate({
    inputRange: [0, 1],
    outputRange: [1, 0],
  });
  // The shift works out as 1 minus the progress, because interpolate continues beyond its input
  // range unless it is clamped. At a progress of -60 the row moves 61 down while the container
  // moves 60 up, so it stays put on screen.
  return (
    <Animated.View
      style={[styles.row, { transform: [{ translateY: shift }] }]}
      pointerEvents="box-none"
      testID="match-header-upper-row"
    >
      <View style={styles.left}>
        <IconButton
          name="arrow-left"
          sizes={[24, 27, 30]}
          accessibilityLabel={translate('common.back')}
          hitSlop={BACK_HIT_SLOP}
          onPress={() => navigation.goBack()}
        />
      </View>
      <Animated.View style={[styles.centre, { opacity: fadeOut(animationControl) }]}>
        <Text
          text={competitionNameWithAge(competition)}
          fontsize={textSizes.small}
          numberOfLines={2}
          style={styles.centred}
          testID="match-header-competition"
        />
      </Animated.View>
      <View style={styles.right}>
        {offered && liveActivityAvailable(sportName, match) ? (
          <LiveActivityButton competition={competition} round={round} match={match} />
        ) : null}
        {offered ? (
          <AlarmButton registration={registration} teamOrCompRegistered={teamOrCompRegistered} />
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * The side columns have equal flex, 0.5 against 2 for the centre, so the competition name stays
 * centred even when the right column is empty.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    zIndex: 1,
    paddingHorizontal: spacing[1],
  },
  left: { flex: 0.5, alignItems: 'flex-start' },
  centre: { flex: 2 },
  centred: { textAlign: 'center' },
  right: { flex: 0.5, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
