import {
  useIsFocused,
  useNavigation,
  useNavigationState,
  useRoute,
} from '@react-navigation/native';
import type { ReactNode } from 'react';

/**
 * Renders a tab's content only while the tab is focused, so leaving a tab discards its stack. A
 * screen of the root stack that covers the tabs (the fullscreen gallery, the full table, a modal)
 * takes the focus without leaving the selected tab: that tab and its stack stay in place, so going
 * back returns to where the user was. Switching tabs keeps the timing of the focus events.
 */
export function UnmountOnBlur({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const navigation = useNavigation();
  const { key } = useRoute();
  const selected = useNavigationState((state) => state?.routes[state.index ?? 0]?.key === key);
  const covered = selected && !focused && navigation.getParent()?.isFocused() === false;
  return focused || covered ? <>{children}</> : null;
}
