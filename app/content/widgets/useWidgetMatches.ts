import type { SportsDataDocument } from '../../core/helpers/sports-data';
import { useQuorvelServerQuery } from '../../core/queries/useQuorvelServerQuery';
import { WIDGET_MATCHES_POLL_MS, type WidgetConfig } from './WidgetConfig';

/** The sports data document behind a live widget's `href`, polled; nothing until it has come. */
export function useWidgetMatches(config: WidgetConfig | undefined): SportsDataDocument | undefined {
  const { data } = useQuorvelServerQuery<SportsDataDocument>({
    url: typeof config?.href === 'string' ? config.href : '',
    refetchInterval: WIDGET_MATCHES_POLL_MS,
  });
  return data;
}
