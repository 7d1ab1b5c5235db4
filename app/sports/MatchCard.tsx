import { memo } from 'react';

import { CrashBoundary } from '../ui/platform/crashBoundary';
import { cardBodyKind } from './cardBodyKind';
import { ErrorCard } from './ErrorCard';
import type { MatchCardBodyProps } from './MatchCardBodyProps';
import { ResultList } from './ResultList';
import { TeamVsTeam } from './TeamVsTeam';
import { Tennis } from './Tennis';

export type MatchCardProps = Omit<MatchCardBodyProps, 'match'> & {
  match: MatchCardBodyProps['match'] | null | undefined;
};

const fallback = <ErrorCard />;

/**
 * One match as a card, its body chosen by the round mode. A body that fails to draw is reported
 * and replaced by the error card; the rest of the list stays.
 */
export function UnmemoizedMatchCard({
  match,
  roundMode,
  addShadow = true,
  eventResultsView = false,
  ...rest
}: MatchCardProps) {
  if (!roundMode || typeof roundMode !== 'object') return null;
  if (!match || typeof match !== 'object') return null;
  const body: MatchCardBodyProps = {
    ...rest,
    match,
    roundMode,
    addShadow,
    eventResultsView,
  };
  const kind = cardBodyKind(roundMode.mode);
  return (
    <CrashBoundary fallback={fallback}>
      {kind === 'teamVsTeam' ? (
        <TeamVsTeam {...body} />
      ) : kind === 'tennis' ? (
        <Tennis {...body} />
      ) : (
        <ResultList {...body} />
      )}
    </CrashBoundary>
  );
}

/** Drawn again only when one of its inputs changes. */
export const MatchCard = memo(UnmemoizedMatchCard);
