import {
  useIsFocused,
  useNavigation,
  useNavigationState,
  useRoute,
} from '@react-navigation/native';
import type { ReactNode } from 'react';

/**
 * Renders a tab's content only while the tab is focused, so leaving a tab discards its stack. A
 * screen of the root stack that covers the tabs (a full table, a gallery) takes the focus without
 * leaving the chosen tab: that tab stays as it was, to come back to.
 */
export function UnmountOnBlur({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const navigation = useNavigation();
  const { key } = useRoute();
  const chosen = useNavigationState((state) => state?.routes[state.index ?? 0]?.key === key);
  const covered = chosen && !focused && navigation.getParent()?.isFocused() === false;
  return focused || covered ? <>{children}</> : null;
}
