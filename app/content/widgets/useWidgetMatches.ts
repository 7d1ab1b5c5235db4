import type { SportsDataDocument } from '../../core/helpers/sports-data';
import { useArrivalInTransition } from '../../core/helpers/useArrivalInTransition';
import { useQuorvelServerQuery } from '../../core/queries/useQuorvelServerQuery';
import { WIDGET_MATCHES_POLL_MS, type WidgetConfig } from './WidgetConfig';

/**
 * The sports data document behind a live widget's `href`, polled; nothing until it has come. A
 * document that comes after the widget's first render is drawn as a transition (a widget with its
 * matches is large, and the page's widgets come one after another while the user reads).
 */
export function useWidgetMatches(config: WidgetConfig | undefined): SportsDataDocument | undefined {
  const { data } = useQuorvelServerQuery<SportsDataDocument>({
    url: typeof config?.href === 'string' ? config.href : '',
    refetchInterval: WIDGET_MATCHES_POLL_MS,
  });
  return useArrivalInTransition(data);
}
