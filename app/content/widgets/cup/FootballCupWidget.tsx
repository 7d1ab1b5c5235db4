import { memo, useMemo } from 'react';

import {
  findALiveMatch,
  type Match,
  serializeAndSortMatches,
  type SportsDataDocument,
} from '../../../core/helpers/sports-data';
import { MatchesGrid } from '../MatchesGrid';
import { useTopicMeta } from '../useTopicMeta';
import { useWidgetMatches } from '../useWidgetMatches';
import { WidgetButtonBar } from '../WidgetButtonBar';
import { WIDGET_MAX_MATCHES, type WidgetConfig } from '../WidgetConfig';
import { WidgetWrapper } from '../WidgetWrapper';
import { MatchesList } from './MatchesList';

export type FootballCupWidgetProps = { config: WidgetConfig };

/** From this many matches on the cup widget shows a grid instead of a list. */
export const CUP_GRID_FROM = 5;

/** Every match of the tree by kick-off; matches of the same moment keep their order. */
export function cupMatches(document: SportsDataDocument | undefined): Match[] {
  return serializeAndSortMatches(
    Array.isArray(document?.content) ? document.content : undefined,
    ({ match }) => ({ match }),
  )
    .slice(0, WIDGET_MAX_MATCHES)
    .map(({ match }) => match);
}

/** The live widget of a football cup: its matches of every round, as a list or a grid. */
export function UnmemoizedFootballCupWidget({ config }: FootballCupWidgetProps) {
  const meta = useTopicMeta(config?.meta);
  const data = useWidgetMatches(config);
  const matches = useMemo(() => cupMatches(data), [data]);
  if (!meta || !data || matches.length === 0) return null;
  return (
    <WidgetWrapper
      logo={{ href: meta.widget_logo }}
      title={meta.widget_title}
      subtitle={meta.widget_subtitle}
      atLeastOneMatchIsLive={findALiveMatch(data.content)}
    >
      {matches.length < CUP_GRID_FROM ? (
        <MatchesList matches={matches} />
      ) : (
        <MatchesGrid matches={matches} renderAVButtons />
      )}
      <WidgetButtonBar widgetMetaData={meta} />
    </WidgetWrapper>
  );
}

export const FootballCupWidget = memo(UnmemoizedFootballCupWidget);
