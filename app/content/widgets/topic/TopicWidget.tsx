import { memo } from 'react';

import { findALiveMatch } from '../../../core/helpers/sports-data';
import { useTopicMeta } from '../useTopicMeta';
import { useWidgetMatches } from '../useWidgetMatches';
import { WidgetButtonBar } from '../WidgetButtonBar';
import type { WidgetConfig } from '../WidgetConfig';
import { WidgetWrapper } from '../WidgetWrapper';
import { MatchesList } from './MatchesList';

export type TopicWidgetProps = { config: WidgetConfig };

/** The most rows the meta data allows; not a number (NaN) shows all. */
export const maxRowsOf = (value: unknown): number =>
  typeof value === 'string' && value.trim() === '' ? 0 : Number(value ?? Number.NaN);

/** The live widget of a topic across sports: title and buttons from the topic's meta data. */
export function UnmemoizedTopicWidget({ config }: TopicWidgetProps) {
  const meta = useTopicMeta(config?.meta);
  const data = useWidgetMatches(config);
  if (!meta || !data || !data.content) return null;
  const sports = Array.isArray(data.content) ? data.content : [];
  return (
    <WidgetWrapper
      title={meta.widget_title}
      subtitle={meta.widget_subtitle}
      atLeastOneMatchIsLive={findALiveMatch(sports)}
    >
      <MatchesList maxRows={maxRowsOf(meta.widget_matches_max_number)} sports={sports} />
      <WidgetButtonBar widgetMetaData={meta} />
    </WidgetWrapper>
  );
}

export const TopicWidget = memo(UnmemoizedTopicWidget);
