import type { Sport } from '../../core/helpers/sports-data';

type Tree = Record<string, unknown>;

const list = (value: unknown): Tree[] =>
  Array.isArray(value) ? value.filter((entry) => entry && typeof entry === 'object') : [];

const find = (entries: Tree[], id: unknown) =>
  entries.find((entry) => id !== undefined && entry.id === id);

/**
 * The live-center feed's sports with the priority feed's newer copies of their matches: a match
 * of the priority feed replaces the feed's match of the same id in the same sport, competition
 * (first season) and round; what only the priority feed holds is not added.
 */
export function overlayPriorityMatches(sports: unknown, prioritySports: unknown): Sport[] {
  const feed = list(sports);
  const priority = list(prioritySports);
  if (priority.length === 0) return feed as Sport[];
  return feed.map((sport) => {
    const prioSport = find(priority, sport.id);
    if (!prioSport) return sport;
    const prioCompetitions = list(prioSport.competition);
    return {
      ...sport,
      competition: list(sport.competition).map((competition) => {
        const prioCompetition = find(prioCompetitions, competition.id);
        const [season, ...others] = list(competition.season);
        const [prioSeason] = list(prioCompetition?.season);
        if (!season || !prioSeason) return competition;
        const prioRounds = list(prioSeason.round);
        const rounds = list(season.round).map((round) => {
          const prioMatches = list(find(prioRounds, round.id)?.match);
          if (prioMatches.length === 0) return round;
          return {
            ...round,
            match: list(round.match).map((match) => find(prioMatches, match.id) ?? match),
          };
        });
        return { ...competition, season: [{ ...season, round: rounds }, ...others] };
      }),
    };
  }) as Sport[];
}
