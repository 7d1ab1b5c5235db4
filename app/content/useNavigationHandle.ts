import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import type { NavigationHandle } from '../core/links/NavigationHandle';

/** The navigation of the screen that shows the caller, else the container's; none outside both. */
export function useNavigationHandle(): NavigationHandle | undefined {
  const screen = useContext(NavigationContext);
  const container = useContext(NavigationContainerRefContext);
  return screen ?? container ?? undefined;
}
