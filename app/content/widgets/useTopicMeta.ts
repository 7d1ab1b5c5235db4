import { useMemo } from 'react';

import { getMetaData } from '../../core/helpers/getMetaData';
import { useQuorvelServerQuery } from '../../core/queries/useQuorvelServerQuery';
import { WIDGET_META_POLL_MS } from './WidgetConfig';

type TopicMetaDocument = { content?: { topic_meta?: unknown } };

/**
 * The topic meta of a cup or topic widget as a map from kind to content; nothing until the
 * document has come, and nothing for a document without `topic_meta`.
 */
export function useTopicMeta(url: unknown): Record<string, string> | undefined {
  const { data } = useQuorvelServerQuery<TopicMetaDocument>({
    url: typeof url === 'string' ? url : '',
    refetchInterval: WIDGET_META_POLL_MS,
  });
  const list = data?.content?.topic_meta;
  return useMemo(
    () =>
      Array.isArray(list) ? getMetaData(list as { kind?: string; content?: string }[]) : undefined,
    [list],
  );
}
