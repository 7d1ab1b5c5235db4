/*
 * Draws the body of one ticker card from an entry and the event it belongs to. A video wins over
 * everything else, then come events with players, and what remains gets a headline and the entry's
 * text. The same match record is handed down through each of these paths, and the pieces return
 * null when their part of it is missing, so a frame can end up empty. Text size and colours come
 * from hooks, which is why the early returns in the pieces stand after the hook calls.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, type ReactNode, useMemo } from 'react';
import { Image, Pressable, StyleSheet, type TextStyle, View } from 'react-native';

import { ArticleHTML as HTML } from '../../article/ArticleHTML';
import { VideoPlayer } from '../../article/VideoPlayer';
import {
  getPlayer,
  type MatchEvent,
  type Person,
  type Team,
  type TickerEntry,
} from '../../core/helpers/sports-data';
import type { RootStackParamList } from '../../core/links/paramLists';
import { translate } from '../../core/translation';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { pickSize, useTextSize } from '../../ui/appearance/textSize';
import { Logo } from '../../ui/Logo';
import { Text } from '../../ui/Text';
import { pickLineheight } from '../../ui/theme/pickLineheight';
import { pt } from '../../ui/theme/pt';
import { spacing } from '../../ui/theme/spacing';
import { textSizes } from '../../ui/theme/textSizes';
import { typography } from '../../ui/theme/typography';
import { eventImage } from './icons';
import {
  eventVideoAddresses,
  type IconFamily,
  type MatchVideo,
  mediaCollectionForEventVideo,
  shouldRenderText,
} from './tickerRules';

/** What a card hands to the entry body. */
export type MatchEventWithContext = {
  event?: MatchEvent;
  tickerEntry: TickerEntry;
  matchId?: string;
  home?: Team;
  away?: Team;
  /**
   * Besides the portraits this decides whether the players appear at all: without pictures, an
   * event whose text is shown leaves its players out.
   */
  playerImages: boolean;
  /**
   * Read for videos and for entries without player rows; an event with players draws no headline
   * either way.
   */
  showHeadline: boolean;
};

const HEADLINE = textSizes.title;
/**
 * pickSize chooses one of the three by the reader's text size, and the first is the fallback when
 * it yields nothing.
 */
const NORMAL = [pt(18), pt(21.6), pt(31.1)] as const;
/**
 * Used for bold words of entries whose event has the action 'match', so that a kick-off stands out
 * from the running text.
 */
const LARGE = [pt(25.9), pt(31.1), pt(37.3)] as const;

/** The frame of an entry body. */
function EventFrame({
  showBottomBorder,
  children,
}: {
  showBottomBorder: boolean;
  children?: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <View
      style={[
        styles.frame,
        showBottomBorder && { borderBottomWidth: 0.5, borderBottomColor: colors.lightText },
      ]}
    >
      {children}
    </View>
  );
}

export function EventHeadline({ match }: { match: MatchEventWithContext }) {
  const headline = match.tickerEntry?.headline;
  if (!headline) return null;
  return <Text fontsize={HEADLINE} style={styles.headline} text={headline} />;
}

export function EventContent({ match }: { match: MatchEventWithContext }) {
  const { colors } = useTheme();
  const size = useTextSize();
  const content = match.tickerEntry?.content;
  // Built before the check for empty content because the memo below depends on it through bold,
  // and hooks must run on each render. Missing content gives an empty paragraph here, which is
  // never drawn.
  const html = `<p>${content ?? ''}</p>`;
  const matchEntry = match.event?.action === 'match';
  // Only the literal tag counts; a b tag with attributes would not match. The flag changes nothing
  // but the upper padding of the paragraph, to make up for the larger bold line.
  const bold = matchEntry && html.includes('<b>');
  // Memoised so that the HTML renderer gets the same style object until the text size, text colour
  // or kind of entry changes.
  const tagsStyles = useMemo(() => {
    const normal = pickSize(NORMAL, size) ?? NORMAL[0];
    const large = pickSize(LARGE, size) ?? LARGE[0];
    const face = (fontSize: number) => ({
      color: colors.text,
      letterSpacing: 0,
      fontSize,
      lineHeight: pickLineheight(fontSize),
    });
    return {
      b: { ...faceOf(typography.extrabold), ...face(matchEntry ? large : normal) },
      p: {
        ...faceOf(typography.plain),
        ...face(normal),
        paddingTop: bold ? pt(3) : spacing[1],
        paddingBottom: matchEntry ? 0 : spacing[1],
        marginTop: 0,
      },
    };
  }, [size, colors.text, matchEntry, bold]);
  // Must stay below the hooks: returning earlier would change the number of hooks between renders
  // once content arrives.
  if (typeof content !== 'string' || content === '') return null;
  return <HTML html={html} tagsStyles={tagsStyles} classesStyles={classesStyles} />;
}

/** Only the face of a text style: the HTML renderer takes no view properties. */
const faceOf = (style: TextStyle) => ({
  fontFamily: style.fontFamily,
  fontWeight: style.fontWeight,
});

/**
 * Kept outside the component so that the object stays the same between renders. The two colours do
 * not follow the theme.
 */
const classesStyles = {
  gruentext: { color: 'rgb(34, 187, 50)' },
  rottext: { color: 'rgb(254, 44, 85)' },
};

type Player = { name?: string; teamName?: string; imageUrl?: string; menuUrl?: string };

/**
 * Gives undefined for a missing person, a missing link or an href that is not a string, so callers
 * need no checks of their own.
 */
const linkOf = (person: Person | undefined, name: string) => {
  const link = person?._links?.[name] as { href?: string } | undefined;
  return typeof link?.href === 'string' ? link.href : undefined;
};

/**
 * An undefined person gives a record without name or links, so a substitution that lacks its
 * second person still draws a row, with an empty name.
 */
const playerOf = (person: Person | undefined, team: Team | undefined): Player => ({
  name: person?.name,
  teamName: team?.name,
  imageUrl: linkOf(person, 'logo'),
  menuUrl: linkOf(person, 'menu'),
});

/**
 * One row for one person. A substitution uses it twice: the first row reads the translated kind,
 * the name and 'für', the second the other name and the team, so the two read as one sentence.
 */
export function EventPlayer({
  player,
  matchId,
  event,
  icon,
  hasImage,
  additionalPerson = false,
}: {
  player: Player;
  matchId?: string;
  event: MatchEvent;
  icon: IconFamily;
  hasImage: boolean;
  /**
   * Marks the second row of a substitution: it gets the 'substitute-out' badge, no kind label, and
   * the team name in place of 'für'.
   */
  additionalPerson?: boolean;
}) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { colors, mode } = useTheme();
  const substitution = event.kind === 'substitute-in';
  // Drawn over the portrait's corner, so without player pictures no badge appears.
  const badge = substitution
    ? eventImage(mode, icon, additionalPerson ? 'substitute-out' : 'substitute-in')
    : undefined;
  const onPress = () => {
    // A player without a menu link stays pressable but nothing opens. push adds a new card to the
    // stack even when a player card is already open.
    if (player.menuUrl) navigation.push('PlayerCard', { url: player.menuUrl, matchId });
  };
  return (
    <Pressable onPress={onPress} style={styles.player} accessibilityRole="button">
      {hasImage ? (
        <View>
          <Logo url={player.imageUrl} dimensions={[50, 50, 50]} logoType="person" />
          {badge ? <Image source={badge} style={styles.badge} /> : null}
        </View>
      ) : null}
      <View style={[styles.playerTexts, hasImage && { marginLeft: spacing[3] }]}>
        {event.action === 'playing' && !additionalPerson ? (
          <Text
            fontsize={[18, 21.6, 30]}
            style={styles.bold}
            text={capitalise(translate(`matchcenter.liveticker.${event.kind}`))}
          />
        ) : null}
        <Text fontsize={[18, 21.6, 31.1]} style={styles.bold} text={player.name ?? ''} />
        <Text
          preset="subtitle"
          fontsize={textSizes.body}
          style={{ color: colors.liveticker.team }}
          text={substitution && !additionalPerson ? 'für' : (player.teamName ?? '')}
        />
      </View>
    </Pressable>
  );
}

/**
 * Raises the first letter after the start or a gap and puts the gap back as it was: 'right foot'
 * becomes 'Right Foot'.
 */
const capitalise = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, gap, first) => gap + first.toUpperCase());

export function EventPlayers({ match, icon }: { match: MatchEventWithContext; icon: IconFamily }) {
  const { event, home, away, playerImages, matchId } = match;
  if (!event) return null;
  const person = getPlayer(event, home, away);
  // Ids are compared as strings, so 201 and '201' match. The check for undefined is needed because
  // two missing ids would both turn into 'undefined' and pick the home team.
  const team =
    event.team_id !== undefined && String(event.team_id) === String(home?.id) ? home : away;
  // Without pictures the entry's text already tells the story, so the names are shown only for
  // events whose text is left out, such as the substitution in the tests.
  if (!person || (!playerImages && shouldRenderText(event))) return null;
  return (
    <View style={styles.players}>
      <EventPlayer
        player={playerOf(person, team)}
        matchId={matchId}
        event={event}
        icon={icon}
        hasImage={playerImages}
      />
      {event.kind === 'substitute-in' ? (
        <>
          <EventPlayer
            player={playerOf(event.additional_person, team)}
            matchId={matchId}
            event={event}
            icon={icon}
            hasImage={playerImages}
            additionalPerson
          />
          <View style={{ height: spacing[2] }} />
        </>
      ) : null}
    </View>
  );
}

export function EventVideo({ video }: { video: MatchVideo }) {
  const addresses = eventVideoAddresses(video);
  // The dependencies are the two addresses and the title, not the addresses object, so the
  // player's collection is rebuilt only when one of these strings changes.
  const collection = useMemo(
    () =>
      addresses
        ? mediaCollectionForEventVideo(video.title, addresses.videoUrl, addresses.imageUrl)
        : undefined,
    [addresses?.videoUrl, addresses?.imageUrl, video.title], // eslint-disable-line react-hooks/exhaustive-deps
  );
  if (!addresses || !collection) return null;
  return (
    <View style={{ marginTop: spacing[2] }}>
      <VideoPlayer imageUrl={addresses.imageUrl} mediaCollection={collection} />
    </View>
  );
}

export type EventProps = {
  matchEventWithContext: MatchEventWithContext;
  icon: IconFamily;
  video?: MatchVideo;
  conference?: boolean;
};

/** The body of a ticker card: a video, the players with the text, or a headline with the text. */
function UnmemoizedEvent({
  matchEventWithContext: match,
  icon,
  video,
  conference = false,
}: EventProps) {
  const border = !conference;
  const { event } = match;
  // The entry's text is left out here, which keeps its 'video:entry' marker off the screen.
  if (video) {
    return (
      <EventFrame showBottomBorder={border}>
        {match.showHeadline ? <EventHeadline match={match} /> : null}
        <EventVideo video={video} />
      </EventFrame>
    );
  }
  // Events with the action 'match' or 'special' have no player rows and fall through to the
  // headline and text below, like entries without an event.
  if (event && event.action !== 'match' && event.action !== 'special') {
    return (
      <EventFrame showBottomBorder={border}>
        <EventPlayers match={match} icon={icon} />
        {shouldRenderText(event) ? <EventContent match={match} /> : null}
      </EventFrame>
    );
  }
  return (
    <EventFrame showBottomBorder={border}>
      {match.showHeadline ? <EventHeadline match={match} /> : null}
      <EventContent match={match} />
    </EventFrame>
  );
}

/**
 * The comparison is shallow, so a new matchEventWithContext object draws the body again even with
 * equal content. The mocks in the tests reach the inner function through Event.type, which relies
 * on this being a memo.
 */
export const Event = memo(UnmemoizedEvent);

const styles = StyleSheet.create({
  frame: { flex: 1.5, paddingBottom: spacing[2], marginRight: spacing[3] },
  headline: { ...typography.extrabold, marginTop: spacing[1] },
  bold: { ...typography.extrabold },
  players: { marginTop: spacing[1] },
  player: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing[1] },
  playerTexts: { flex: 1 },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: pt(18),
    height: pt(18),
    backgroundColor: '#fff',
    borderRadius: pt(9),
  },
});
