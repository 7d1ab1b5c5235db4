import type { Competition, Match, Round, Season, Sport } from '../core/helpers/sports-data';

const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

const sameId = (a: { id?: unknown } | null | undefined, b: { id?: unknown } | null | undefined) =>
  !!a && !!b && a.id !== undefined && String(a.id) === String(b.id);

const conferenceHref = (match: Match | null | undefined): string | undefined => {
  const link = match?._links?.conference as { href?: unknown } | undefined;
  return link && typeof link === 'object' && typeof link.href === 'string' ? link.href : undefined;
};

// A priority match that needs the day feed's conference link gets one copy per pair, so a poll
// that brings the same answers again hands the cards the same objects.
const withLink = new WeakMap<Match, { from: Match; copy: Match }>();

function laidOver(dayMatch: Match, prioMatch: Match): Match {
  const link = conferenceHref(dayMatch);
  if (!link || conferenceHref(prioMatch)) return prioMatch;
  const known = withLink.get(prioMatch);
  if (known && known.from === dayMatch) return known.copy;
  const previous = (prioMatch._links?.conference ?? {}) as Record<string, unknown>;
  const copy: Match = {
    ...prioMatch,
    _links: {
      ...prioMatch._links,
      conference: { ...(typeof previous === 'object' ? previous : {}), href: link },
    },
  };
  withLink.set(prioMatch, { from: dayMatch, copy });
  return copy;
}

/** Whether the mapped list holds the very items of the list it was mapped from. */
const unchanged = <T>(mapped: readonly T[], from: readonly T[]) =>
  mapped.every((item, index) => item === from[index]);

function mergeRound(round: Round, prioRounds: Round[]): Round {
  const prio = prioRounds.find((candidate) => sameId(candidate, round));
  if (!prio) return round;
  const prioMatches = list(prio.match);
  if (prioMatches.length === 0) return round;
  let changed = false;
  const matches = list(round.match).map((match) => {
    const replacement = prioMatches.find((candidate) => sameId(candidate, match));
    if (!replacement) return match;
    changed = true;
    return laidOver(match, replacement);
  });
  return changed ? { ...round, match: matches } : round;
}

function mergeCompetition(competition: Competition, prioCompetitions: Competition[]): Competition {
  const prio = prioCompetitions.find((candidate) => sameId(candidate, competition));
  const seasons = list(competition.season);
  if (!prio || seasons.length === 0) return competition;
  const prioRounds = list(list(prio.season)[0]?.round);
  const first: Season = seasons[0];
  if (!first) return competition;
  const before = list(first.round);
  const rounds = before.map((round) => (round ? mergeRound(round, prioRounds) : round));
  if (unchanged(rounds, before)) return competition;
  return { ...competition, season: [{ ...first, round: rounds }, ...seasons.slice(1)] };
}

/**
 * The day feed's sports with the priority feed's matches laid over them: a match of the priority
 * feed replaces the day's match of the same id (keeping the day's conference link when the
 * priority match has none); what only the priority feed holds is not added, and only the first
 * season of a competition takes part. A priority feed that replaces nothing leaves the day's list
 * itself, so the day is not shaped again for it.
 */
export function mergePrioData(
  sports: Sport[] | null | undefined,
  prioSports: Sport[] | null | undefined,
): Sport[] {
  const day = list(sports);
  const prio = list(prioSports);
  if (prio.length === 0) return day;
  const merged = day.map((sport) => {
    const prioSport = prio.find((candidate) => sameId(candidate, sport));
    if (!sport || !prioSport) return sport;
    const prioCompetitions = list(prioSport.competition);
    const before = list(sport.competition);
    const competitions = before.map((competition) =>
      competition ? mergeCompetition(competition, prioCompetitions) : competition,
    );
    return unchanged(competitions, before) ? sport : { ...sport, competition: competitions };
  });
  return unchanged(merged, day) ? day : merged;
}
