import { useRoute } from '@react-navigation/native';

import { RoutePlaceholder } from '../ui/RoutePlaceholder';

/** The full track-and-field table (a plain stand-in); nothing without a match. */
export function TrackAndFieldFullTableScreen() {
  const params = (useRoute().params ?? {}) as { match?: unknown; header?: string };
  if (!params.match) return null;
  return <RoutePlaceholder title={params.header ?? 'Ergebnisse'} />;
}
