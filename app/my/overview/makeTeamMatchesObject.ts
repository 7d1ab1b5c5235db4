import {
  isFinished,
  isUpcoming,
  serializeAndSortMatches,
  type SerializedMatch,
  sortMatchesByTime,
  type Sport,
} from '../../core/helpers/sports-data';

export type TeamMatchesDocument = { content?: unknown };

/**
 * Each team's latest finished match and its next two upcoming ones, from the teams' match
 * documents, both lists by kick-off. A missing document or one without a sport adds nothing.
 */
export function makeTeamMatchesObject(documents: (TeamMatchesDocument | undefined)[]): {
  previousMatches: SerializedMatch[];
  upcomingMatches: SerializedMatch[];
} {
  const previousMatches: SerializedMatch[] = [];
  const upcomingMatches: SerializedMatch[] = [];
  for (const document of documents) {
    const sport = document?.content;
    if (!sport || typeof sport !== 'object' || Array.isArray(sport)) continue;
    const matches = serializeAndSortMatches([sport as Sport]);
    const finished = matches.filter((record) => isFinished(record.match));
    if (finished.length > 0) previousMatches.push(finished[finished.length - 1]);
    upcomingMatches.push(...matches.filter((record) => isUpcoming(record.match)).slice(0, 2));
  }
  return {
    previousMatches: sortMatchesByTime(previousMatches) ?? [],
    upcomingMatches: sortMatchesByTime(upcomingMatches) ?? [],
  };
}
