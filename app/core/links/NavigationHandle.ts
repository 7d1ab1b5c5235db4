import type { NavigationProp, StackActionHelpers } from '@react-navigation/native';

import type { AppParamList } from './paramLists';

/**
 * What link resolution needs from a navigator: a screen's own navigation object (which can push)
 * or the navigation container's handle (which can only navigate).
 */
export type NavigationHandle = Pick<NavigationProp<AppParamList>, 'navigate'> &
  Partial<Pick<StackActionHelpers<AppParamList>, 'push'>>;
