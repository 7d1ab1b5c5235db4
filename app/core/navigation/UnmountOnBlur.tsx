import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';

/**
 * Renders a tab's content only while the tab is the chosen one, so leaving a tab discards its
 * stack. A screen of the root stack that covers the tabs (a full table, a gallery) leaves the
 * chosen tab as it was, to come back to.
 */
export function UnmountOnBlur({ children }: { children: ReactNode }) {
  const { key } = useRoute();
  const chosen = useNavigationState((state) => state?.routes[state.index ?? 0]?.key === key);
  return chosen ? <>{children}</> : null;
}
