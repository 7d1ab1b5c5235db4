import { useIsFocused, useNavigationState, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';

/**
 * Renders a tab's content only while the tab is focused, so leaving a tab discards its stack. A
 * screen of the root stack that covers the tabs (the fullscreen gallery, a modal) takes the focus
 * but leaves the tab selected: its stack stays, so going back returns to where the user was.
 */
export function UnmountOnBlur({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const { key } = useRoute();
  const selected = useNavigationState((state) => state?.routes[state.index ?? 0]?.key === key);
  return focused || selected ? <>{children}</> : null;
}
