/*
 * Renders one match's live ticker as a list under a summary header. The entries come from
 * modifyTicker, and the optional iconFn and headerFn derive the icon and header settings from
 * them, with 'top3' as the fallback. Those settings, the events and the teams reach the cards
 * through a context object, while the memoized list header gets the match itself. The list and the
 * hidden button over the header share one ref from useScrollAnimation, so the button can scroll
 * whichever list is mounted. Fetching stays with the caller, which passes in the data, refetch and
 * isLoading.
 */
import { type ComponentProps, useCallback, useMemo } from 'react';
import { Animated, FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import {
  type AnimationControl,
  type ScrollableList,
  type ScrollAnimationProps,
  useScrollAnimation,
} from '../../centers';
import { getMetaData } from '../../core/helpers/getMetaData';
import {
  type Competition,
  type Match,
  modifyTicker,
  type RoundMode,
  type Sport,
  type TickerEntry,
} from '../../core/helpers/sports-data';
import { translate } from '../../core/translation';
import type { MatchResultAtDefinition } from '../../sports/resultHelpers';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { HitSlopArea, hitSlopFor } from '../../ui/HitSlopArea';
import { NoContentPlaceholder } from '../../ui/NoContentPlaceholder';
import { pt } from '../../ui/theme/pt';
import { spacing } from '../../ui/theme/spacing';
import { TopTabBarScreen } from '../../ui/TopTabBarScreen';
import { TickerCard, type TickerContext } from './TickerCard';
import { TickerListHeader } from './TickerListHeader';
import { suffixFor, type TickerConfig } from './tickerRules';

/**
 * The match data is optional because a tab can render before it has arrived; BaseTicker then shows
 * nothing or the placeholder.
 */
export type BaseTickerProps = Partial<TickerConfig> & {
  sport?: Sport;
  competition?: Competition;
  roundMode?: RoundMode;
  match?: Match;
  scrollAnimationProps?: ScrollAnimationProps;
  animationControl?: AnimationControl;
  refetch?: () => void;
  isLoading?: boolean;
};

/** The header with a hidden control over it that scrolls the list to its end. */
export function TickerHeaderWrapper({
  accessibilityLabel,
  listRef,
  children,
}: {
  accessibilityLabel: string;
  listRef: { current: ScrollableList | null };
  children?: React.ReactNode;
}) {
  // The ref is read on press, not on render, since it is still null while the header first
  // renders. The cast adds scrollToEnd to the list's type, and the optional calls make a press do
  // nothing when the list or the method is absent.
  const toEnd = () =>
    (listRef.current as { scrollToEnd?: (o: { animated: boolean }) => void } | null)?.scrollToEnd?.(
      { animated: true },
    );
  return (
    <View>
      {children}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={toEnd}
        hitSlop={TO_END_SLOP}
        style={styles.toEnd}
      >
        <HitSlopArea slop={TO_END_SLOP} />
      </Pressable>
    </View>
  );
}

// the control is 20 points square; its touch area reaches the size of a tap
const TO_END_SLOP = hitSlopFor(20);

const entryKey = (entry: TickerEntry) => entry.id;

/** A match's live ticker: the summary header and one card per entry, newest first. */
export function BaseTicker({
  sport,
  competition,
  roundMode,
  match,
  scrollAnimationProps,
  animationControl,
  refetch,
  isLoading = false,
  iconFn,
  headerFn,
  showTickerItemHeadline = false,
  animatedHeader = true,
}: BaseTickerProps) {
  // The hooks here run before the early returns further down, as React needs the same hooks in the
  // same order on each render. Code up to those returns must therefore cope with a missing match
  // or competition.
  const { colors } = useTheme();
  // The ref is split off because both list variants need it, whereas the remaining scroll props go
  // to the animated list alone.
  const { ref: listRef, ...scrollRest } = useScrollAnimation(
    scrollAnimationProps,
    animationControl,
  );
  // Keyed on the liveticker array, so a new match object that carries the same array keeps the
  // same entries and gives the list no new data.
  const raw = useMemo(() => modifyTicker(match?.liveticker), [match?.liveticker]);
  const entries = raw;
  const events = match?.match_event;
  const home = match?.home;
  const away = match?.away;
  const matchId = match?.id;
  const icons = iconFn ? iconFn(entries) : 'top3';
  const header = headerFn ? headerFn(entries) : 'top3';
  // Only the exact value 'yes' turns player pictures on; a missing entry or another value leaves
  // them off.
  const playerImages =
    getMetaData(competition?.competition_meta as never).has_playerpictures === 'yes';
  const suffix = suffixFor(sport?.name);

  // A new renderItem makes the list render its rows again, so the dependencies name just the
  // values a card uses. The match goes in by id and parts, which means that a changed score alone
  // leaves this callback as it was.
  const renderItem = useCallback(
    ({ item }: { item: TickerEntry }) => {
      const context: TickerContext = {
        matchId,
        tickerEntry: item,
        events: events,
        icons,
        home,
        away,
        playerImages,
        showHeadline: showTickerItemHeadline,
      };
      return <TickerCard suffix={suffix} match={context} />;
    },
    [matchId, events, icons, home, away, playerImages, showTickerItemHeadline, suffix],
  );

  // The element is kept until a listed value changes, and it holds the match from that moment. A
  // new result or incident rebuilds it, while a poll that changes nothing listed doesn't. If
  // TickerListHeader starts to read another field of the match, that field belongs in the list
  // too.
  const listHeader = useMemo(
    () => (
      <View style={[styles.header, animatedHeader && { backgroundColor: colors.background }]}>
        <TickerHeaderWrapper
          accessibilityLabel={translate('matchcenter.liveticker.go-to-bottom')}
          listRef={listRef}
        >
          <TickerListHeader
            sportName={sport?.name}
            competitionType={competition?.type as string | undefined}
            roundMode={roundMode}
            match={match}
            matchResultAtDefinitions={
              sport?.match_result_at as MatchResultAtDefinition[] | undefined
            }
            events={events}
            header={header}
            icon={icons}
          />
        </TickerHeaderWrapper>
        {/* the gap above the first card, in the cards' colour */}
        <View style={{ height: spacing[1], backgroundColor: colors.background }} />
      </View>
    ),
    // the header follows the sport and the events, not every poll of the match
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      sport?.name,
      events,
      header,
      icons,
      roundMode,
      competition?.type,
      animatedHeader,
      colors.background,
      match?.match_result,
      match?.match_incident,
    ],
  );

  // Without a competition the tab stays blank; with one but no ticker entries it shows the
  // placeholder. The check reads the feed's own array, so a liveticker that isn't an array counts
  // as empty.
  if (!competition) return null;
  if (!Array.isArray(match?.liveticker) || match.liveticker.length === 0) {
    return <NoContentPlaceholder />;
  }
  // The text colour is given twice because iOS reads tintColor and Android reads colors.
  const refreshControl = (
    <RefreshControl
      refreshing={isLoading}
      onRefresh={refetch}
      tintColor={colors.text}
      colors={[colors.text]}
    />
  );
  // Shared by both lists so that they differ only in scroll handling.
  const common = {
    data: entries,
    keyExtractor: entryKey,
    renderItem,
    ListHeaderComponent: listHeader,
    refreshControl,
    style: { backgroundColor: colors.appBackground },
    testID: 'ticker-list',
  };
  // Scroll props bound to Animated values need Animated.FlatList. The common props are spread last
  // and win over a scroll prop of the same name. The plain list still gets the ref, so the
  // scroll-to-end button works there as well.
  return (
    <TopTabBarScreen refetch={refetch}>
      {animatedHeader ? (
        <Animated.FlatList
          ref={listRef as never}
          {...(scrollRest as object)}
          {...(common as ComponentProps<typeof Animated.FlatList>)}
        />
      ) : (
        <FlatList ref={listRef as never} {...common} />
      )}
    </TopTabBarScreen>
  );
}

/**
 * The 20 by 20 size of toEnd has to agree with the 20 passed to hitSlopFor, or the touch area
 * comes out wrong. The elevation and zIndex keep the control above the header it overlaps.
 */
const styles = StyleSheet.create({
  header: { paddingBottom: pt(2) },
  toEnd: {
    position: 'absolute',
    width: 20,
    height: 20,
    right: 10,
    bottom: 10,
    elevation: 5,
    zIndex: 5,
  },
});
