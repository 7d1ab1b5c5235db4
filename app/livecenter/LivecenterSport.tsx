/*
 * Draws a sport block as nested levels: competitions, their rounds, and the match cards of each
 * round. checkConference first works out a plan per round, and CompetitionRounds then draws from
 * these plans. A caller may narrow the drawing to one competition and to a stretch of one of its
 * rounds; the plans still cover the whole competition, so conference card, header and shadow land
 * in the same place however the rows are cut.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CompetitionHeader } from '../centers/calendar/CompetitionHeader';
import type { Match } from '../core/helpers/sports-data';
import { usePush } from '../push/PushProvider';
import { isTeamOrCompRegistered } from '../sports/isTeamOrCompRegistered';
import { MatchCard } from '../sports/MatchCard';
import type { MatchResultAtDefinition } from '../sports/resultHelpers';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { spacing } from '../ui/theme/spacing';
import { IMAGE_BANNER_SPORT_ID } from './categories';
import { ConferenceMatchCard } from './ConferenceMatchCard';
import { firstActivity, ImageBanner } from './ImageBanner';
import type { BlockCompetition, BlockRound, SportBlock } from './types';

/** The competitions whose matches are followed in a live conference. */
export const CONFERENCE_COMPETITION_IDS: readonly string[] = ['12', '3', '4', '33', '19'];

/**
 * Anything but an array becomes an empty list, so a missing level of the block draws nothing
 * instead of throwing in map.
 */
const list = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The link is narrowed by hand because its href is not typed; without a string href the conference
 * card gets an undefined link.
 */
const conferenceHref = (match: Match | undefined): string | undefined => {
  const link = match?._links?.conference as { href?: unknown } | undefined;
  return link && typeof link.href === 'string' ? link.href : undefined;
};

type RoundPlan = {
  round: BlockRound;
  /**
   * The match that stands for the round in its header or banner; undefined for a round without
   * matches.
   */
  head: Match | undefined;
  conference: ReturnType<typeof firstActivity>;
  /** Only the first conference round of a competition shows the conference card. */
  showConferenceCard: boolean;
};

/** The rounds of a competition with their head match and conference state, in order. */
export function checkConference(block: SportBlock, competition: BlockCompetition): RoundPlan[] {
  // Counts across the rounds, so the map below has to run in round order. Rounds without, with and
  // with a conference give 0, 1 and 2, and only the middle one shows the card.
  let conferenceRounds = 0;
  // Ids are compared as strings, so a numeric id in the data matches as well.
  const banner = String(block.id) === IMAGE_BANNER_SPORT_ID;
  const conferenceCompetition = CONFERENCE_COMPETITION_IDS.includes(String(competition.id));
  // Only the first season is read; with no season or no rounds the plan is empty.
  return list(list(competition.season)[0]?.round).map((round) => {
    const matches = list(round.match);
    let conferenceMatch: Match | undefined;
    let conference: RoundPlan['conference'];
    if (!banner && conferenceCompetition) {
      // The first match with an activity speaks for the round, even if matches without one come
      // before it.
      conferenceMatch = matches.find((match) => firstActivity(match) !== undefined);
      conference = firstActivity(conferenceMatch);
    }
    if (conference) conferenceRounds += 1;
    // The conference match goes ahead of the first match as head, because the conference link is
    // read from the head later on.
    return {
      round,
      head: conferenceMatch ?? matches[0],
      conference,
      showConferenceCard: !!conference && conferenceRounds === 1,
    };
  });
}

/** A stretch of one round's matches, for a competition too long to draw at once. */
export type RoundPart = { round: number; start: number; end: number };

type CompetitionProps = {
  block: SportBlock;
  competition: BlockCompetition;
  /**
   * Whether this is the block's last competition, which then leaves no gap below its rounds.
   */
  last: boolean;
  part?: RoundPart;
};

/**
 * Takes the plans of all rounds even for a single part: which round shows the conference card and
 * which is the last can't be told from the part alone.
 */
function CompetitionRounds({ block, competition, last, part }: CompetitionProps) {
  const { colors } = useTheme();
  const { registrations } = usePush();
  const banner = String(block.id) === IMAGE_BANNER_SPORT_ID;
  const plans = checkConference(block, competition);
  const definitions = block.match_result_at as readonly MatchResultAtDefinition[] | undefined;
  return (
    <>
      {plans.map((plan, roundIndex) => {
        // Other rounds are skipped here rather than filtered out before, so roundIndex stays the
        // position in the full list that part.round refers to.
        if (part && part.round !== roundIndex) return null;
        const matches = list(plan.round.match);
        const lastRound = roundIndex === plans.length - 1;
        const start = part ? part.start : 0;
        // The end is capped at the number of matches. With 50 matches, the part from 20 to 40
        // neither opens nor closes the round; the part from 40 to 60 ends at 50 and closes it.
        const end = part ? Math.min(part.end, matches.length) : matches.length;
        // Conference card, header and banner belong to the stretch that starts the round, so a
        // round split over several rows shows them once.
        const opens = start === 0;
        // An empty round starts at 0 and ends at 0, so it both opens and closes and still gets its
        // header.
        const closes = end >= matches.length;
        // A stretch that stops before the end of its round keeps the narrow gap of 2, as between
        // cards; the wider gap is for a finished round with another competition below.
        const gapBelow = closes ? (last ? 0 : spacing[3]) : 2;
        return (
          <View
            key={`${String(plan.round.id)}-${roundIndex}`}
            style={{ backgroundColor: colors.appBackground, marginBottom: gapBelow }}
          >
            {opens && plan.showConferenceCard && plan.conference ? (
              <ConferenceMatchCard
                link={conferenceHref(plan.head)}
                activity={plan.conference}
                label={text(competition.name)}
              />
            ) : null}
            {banner ? (
              opens ? (
                <ImageBanner match={plan.head} />
              ) : null
            ) : (
              <>
                {opens ? (
                  <CompetitionHeader
                    sport={block}
                    competition={competition}
                    round={plan.round}
                    match={plan.head}
                  />
                ) : null}
                {matches.slice(start, end).map((match, offset) => {
                  // The position in the whole round, not in the slice, so that keys and the shadow
                  // check don't depend on how the round is cut.
                  const index = start + offset;
                  // The last match of the last round carries the competition's shadow; the others
                  // get the small gap instead.
                  const shadow = lastRound && index === matches.length - 1;
                  return (
                    <View
                      key={`${String(match?.id)}-${index}`}
                      style={shadow ? undefined : styles.gap}
                    >
                      <MatchCard
                        match={match}
                        sportName={text(block.name) || undefined}
                        competitionType={text(competition.type) || undefined}
                        roundMode={plan.round.round_mode}
                        matchResultAtDefinitions={definitions}
                        teamOrCompRegistered={isTeamOrCompRegistered(
                          text(competition.id),
                          match,
                          registrations,
                        )}
                        addShadow={shadow}
                      />
                    </View>
                  );
                })}
              </>
            )}
          </View>
        );
      })}
    </>
  );
}

export type LivecenterSportProps = {
  item: SportBlock;
  /** Only this competition of the block (a day list draws a competition per row). */
  competitionIndex?: number;
  /** Only this stretch of that competition's matches (a long competition takes several rows). */
  part?: RoundPart;
};

/** One sport block of a live-center day: its competitions, rounds and match cards. */
function UnmemoizedLivecenterSport({ item, competitionIndex, part }: LivecenterSportProps) {
  // A missing item leaves the list empty, and the block is then just an empty view.
  const competitions = list(item?.competition);
  const lastIndex = competitions.length - 1;
  // Competitions are skipped inside the map, so that index can still be compared with
  // competitionIndex and lastIndex. A part is passed on only along with a competitionIndex;
  // otherwise it would cut the same round out of every competition.
  return (
    <View testID="livecenter-sport">
      {competitions.map((competition, index) =>
        competitionIndex === undefined || competitionIndex === index ? (
          <Fragment key={`${String(competition.id)}-${index}`}>
            <CompetitionRounds
              block={item}
              competition={competition}
              last={index === lastIndex}
              part={competitionIndex === undefined ? undefined : part}
            />
          </Fragment>
        ) : null,
      )}
    </View>
  );
}

/**
 * The props are compared by reference, so a parent has to keep the same item and part objects for
 * a redraw to be skipped; an equal part built anew counts as a change.
 */
export const LivecenterSport = memo(UnmemoizedLivecenterSport);

const styles = StyleSheet.create({ gap: { marginBottom: 2 } });
