import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';

/**
 * Renders a tab's content only while the tab is the selected one, so leaving a tab discards its
 * stack. A screen of the root stack that covers the tabs (the fullscreen gallery, a modal) leaves
 * the selected tab and its stack in place, so going back returns to where the user was.
 */
export function UnmountOnBlur({ children }: { children: ReactNode }) {
  const { key } = useRoute();
  const selected = useNavigationState((state) => state?.routes[state.index ?? 0]?.key === key);
  return selected ? <>{children}</> : null;
}
