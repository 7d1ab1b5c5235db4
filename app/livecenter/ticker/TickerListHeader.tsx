/*
 * Draws the summary that stands above the entries of a ticker. The header setting and the round
 * mode choose between two forms: goals and cards in two columns, with a penalty shootout above
 * them, or the first three of a result list. Both take their data from the match document and draw
 * nothing, or only a spacer, when it is missing. Colours and text sizes follow the reader's
 * settings, and the spoken labels are built apart from the visible, shortened texts.
 */
import { Image, StyleSheet, View } from 'react-native';

import {
  abbreviateName,
  getMatchActions,
  type Match,
  type MatchAction,
  type MatchEvent,
  type RoundMode,
  sportsWithSpecialHandling,
  type Team,
} from '../../core/helpers/sports-data';
import { type MatchResultAtDefinition } from '../../sports/resultHelpers';
import { serializeResults } from '../../sports/serializeResults';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { pickSize, useTextSize } from '../../ui/appearance/textSize';
import { Logo } from '../../ui/Logo';
import { Text } from '../../ui/Text';
import { palette } from '../../ui/theme/palette';
import { pt } from '../../ui/theme/pt';
import { spacing } from '../../ui/theme/spacing';
import { textSizes } from '../../ui/theme/textSizes';
import { typography } from '../../ui/theme/typography';
import { eventImage } from './icons';
import {
  hasShootout,
  type IconFamily,
  matchActionsAccessibilityLabel,
  penaltySlots,
  tickerHeaderKind,
  top3AccessibilityLabel,
} from './tickerRules';

export type TickerListHeaderProps = {
  sportName?: string;
  competitionType?: string;
  roundMode?: RoundMode;
  match?: Match;
  matchResultAtDefinitions?: readonly MatchResultAtDefinition[];
  /**
   * Taken as it comes from the document; the football form treats anything but an array as no
   * events.
   */
  events?: MatchEvent[];
  /**
   * Chooses the form of the summary, while icon chooses the picture set for its rows.
   */
  header: IconFamily;
  icon: IconFamily;
};

/** The summary above a match ticker: goals and cards, or the top three of a result list. */
export function TickerListHeader(props: TickerListHeaderProps) {
  // The header setting alone is not enough, since the round mode also has a say. A kind other than
  // the two below draws no summary.
  const kind = tickerHeaderKind(props.header, props.roundMode);
  if (kind === 'fussball') return <FussballTickerListHeader {...props} />;
  if (kind === 'top3') return <Top3TickerListHeader {...props} />;
  return null;
}

// A match has a few dozen goals and sendings-off at most; a document that lists thousands is
// broken, and the summary (not a scrolling list) shows only the first of them.
const MAX_ACTIONS = 60;

export function FussballTickerListHeader({ match, events, icon }: TickerListHeaderProps) {
  const { colors } = useTheme();
  const list = Array.isArray(events) ? events : [];
  // Cut after the goals and cards are picked out, so other events do not use up the 60 places.
  const actions = getMatchActions(match, list, ['goal', 'card'], false).slice(0, MAX_ACTIONS);
  // The strip at the top is drawn even without actions, so it always separates the ticker from
  // what lies above.
  return (
    <View>
      <View style={{ height: pt(7), backgroundColor: colors.appBackground }} />
      {hasShootout(match, list) ? <PenaltiesOverview match={match} events={list} /> : null}
      {actions.length > 0 ? <MatchActionsOverview matchActions={actions} icon={icon} /> : null}
    </View>
  );
}

export function PenaltiesOverview({ match, events }: { match?: Match; events: MatchEvent[] }) {
  const { colors } = useTheme();
  // Each slot is true for a goal, false for a miss and undefined for a shot not taken, so the
  // lists can be longer than the shots so far.
  const slots = penaltySlots(match, events);
  // undefined is tested before the value, as it would otherwise pass for a miss. An open slot is a
  // faint ring; a taken shot is a filled green or red dot.
  const circle = (shot: boolean | undefined, index: number) => (
    <View
      key={index}
      testID={shot === undefined ? 'penalty-empty' : shot ? 'penalty-goal' : 'penalty-miss'}
      style={[
        styles.circle,
        shot === undefined
          ? { borderWidth: 1, borderColor: colors.liveticker.penaltyCircle, opacity: 0.3 }
          : { backgroundColor: shot ? '#1ea42b' : palette.red },
      ]}
    />
  );
  // The dots say nothing to a screen reader, so the whole block is hidden from it. Two properties
  // are needed: the first works on Android, the second on iOS.
  return (
    <View
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={[
        styles.penalties,
        { backgroundColor: colors.background, borderBottomColor: colors.border },
      ]}
    >
      <Text fontsize={textSizes.small} style={styles.centredBold} text="Elfmeterschießen" />
      <View style={styles.halves}>
        <View style={[styles.half, styles.homeHalf]}>{slots.home.map(circle)}</View>
        <View style={styles.half}>{slots.away.map(circle)}</View>
      </View>
    </View>
  );
}

export function MatchActionsOverview({
  matchActions,
  icon,
}: {
  matchActions: MatchAction[];
  icon: IconFamily;
}) {
  const { colors } = useTheme();
  const size = useTextSize();
  // The largest text size gets narrower side padding, which leaves the names more room.
  const padding = size === 'xl' ? spacing[1] : spacing[2];
  // Both columns are drawn even when one side has no actions, so the other keeps its half of the
  // width.
  const column = (team: 'home' | 'away') => (
    <View
      style={[styles.column, { paddingHorizontal: padding, borderBottomColor: colors.lightText }]}
    >
      {matchActions
        .filter((action) => action.team === team)
        .map((action, index) => (
          <MatchActionEntry key={index} action={action} icon={icon} away={team === 'away'} />
        ))}
    </View>
  );
  return (
    <View style={[styles.actions, { backgroundColor: colors.background }]}>
      {column('home')}
      {column('away')}
    </View>
  );
}

/**
 * The rows mirror each other around the middle. A home row is set to the right with its picture
 * last, an away row to the left with its picture first, so both pictures sit near the centre line.
 */
function MatchActionEntry({
  action,
  icon,
  away,
}: {
  action: MatchAction;
  icon: IconFamily;
  away: boolean;
}) {
  const { mode } = useTheme();
  const size = useTextSize();
  const side = pickSize([pt(16), pt(18), pt(20)], size);
  // A picture for the action wins; otherwise the kind is tried, so a card can be told apart by a
  // kind such as 'red'. If neither has one, the row is text only.
  const source = eventImage(mode, icon, action.action) ?? eventImage(mode, icon, action.kind);
  const image = source ? (
    <Image
      source={source}
      style={{ width: side, height: side, [away ? 'marginRight' : 'marginLeft']: spacing[1] }}
    />
  ) : null;
  // The visible text is shortened, as in 'A. Kramer (23.)', while the label for screen readers is
  // built from the whole action.
  return (
    <View style={[styles.actionRow, { justifyContent: away ? 'flex-start' : 'flex-end' }]}>
      {away ? image : null}
      <Text
        fontsize={[12.5, 15, 16]}
        style={styles.right}
        accessibilityLabel={matchActionsAccessibilityLabel(action)}
        text={`${abbreviateName(action.playerName)} (${action.label})`}
      />
      {away ? null : image}
    </View>
  );
}

/**
 * The logo link may be a single record or a list, of which the first counts. Anything without a
 * string href gives undefined, so callers can chain fallbacks with ??.
 */
const logoOf = (record: { _links?: { logo?: unknown } } | undefined) => {
  const logo = record?._links?.logo;
  const link = Array.isArray(logo) ? logo[0] : logo;
  return typeof (link as { href?: unknown })?.href === 'string'
    ? (link as { href: string }).href
    : undefined;
};

export function Top3TickerListHeader({
  sportName,
  competitionType,
  roundMode,
  match,
  matchResultAtDefinitions,
}: TickerListHeaderProps) {
  const { colors } = useTheme();
  if (!match || !Array.isArray(match.match_result)) return null;
  // The limit keeps the row to three columns; a shorter result list gives fewer, and they share
  // the width.
  const rows = serializeResults({
    match,
    matchResultAtDefinitions,
    sportName,
    roundMode,
    limit: 3,
  });
  // Sports with special handling and competitions of type 'single' rank persons, the others teams.
  const persons =
    (typeof sportName === 'string' && sportsWithSpecialHandling.includes(sportName)) ||
    competitionType === 'single';
  return (
    <View>
      <View style={{ height: spacing[1], backgroundColor: colors.appBackground }} />
      <View style={[styles.top3, { borderBottomColor: colors.border }]}>
        {rows.map((row, index) => {
          // A row without a person falls back to its team, so a team result in a person sport
          // still shows a name and logo.
          const participant = ((persons ? row.person : row.team) ?? row.team) as Team | undefined;
          // The country comes as a record or as a list, of which the first is used.
          const countryRaw = participant?.country as unknown;
          const country = (Array.isArray(countryRaw) ? countryRaw[0] : countryRaw) as
            Team | undefined;
          // A national team shows only its country's logo, even if it has one of its own. Others
          // prefer their own and fall back to the country's.
          const logo =
            participant?.type === 'national'
              ? logoOf(country)
              : (logoOf(participant) ?? logoOf(country));
          // The surname keeps the narrow columns short: rank 2 with surname Kramer reads '2.
          // KRAMER'. Without one the full name stands in, and an empty text if that is missing
          // too.
          const name = (participant?.surname as string | undefined) ?? participant?.name ?? '';
          return (
            <View
              key={participant?.id ?? index}
              accessible
              accessibilityLabel={top3AccessibilityLabel(sportName, row.rank, name, row.result)}
              style={styles.top3Column}
            >
              <Logo url={logo} dimensions={[40, 50, 60]} />
              <Text
                fontsize={[12.5, 15, 15]}
                style={styles.centredBold}
                text={`${row.rank}. ${name}`.toUpperCase()}
              />
              <Text fontsize={[10.4, 15, 15]} text={row.result ?? ''} />
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The home half of the shootout runs in reverse, so the first shots of both teams meet in the
 * middle and later ones move outwards. A circle's radius is half its side, 5 of 10, and has to
 * change along with it.
 */
const styles = StyleSheet.create({
  centredBold: { ...typography.extrabold, textAlign: 'center' },
  penalties: { borderBottomWidth: 0.6, paddingTop: spacing[1] },
  halves: { flexDirection: 'row' },
  half: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  homeHalf: { flexDirection: 'row-reverse' },
  circle: {
    width: pt(10),
    height: pt(10),
    borderRadius: pt(5),
    marginHorizontal: pt(3.5),
    marginBottom: pt(8),
  },
  actions: { flexDirection: 'row' },
  column: { flex: 1, borderBottomWidth: 0.4, paddingVertical: spacing[1] },
  actionRow: { flexDirection: 'row', alignItems: 'center' },
  right: { textAlign: 'right' },
  top3: {
    flexDirection: 'row',
    justifyContent: 'center',
    borderBottomWidth: pt(1),
    marginHorizontal: spacing[3],
    paddingVertical: spacing[1],
  },
  top3Column: { flex: 1, alignItems: 'center' },
});
