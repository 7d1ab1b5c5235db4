import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

/** Renders a tab's content only while the tab is focused, so leaving a tab discards its stack. */
export function UnmountOnBlur({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return focused ? <>{children}</> : null;
}
