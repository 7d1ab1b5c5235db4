import type { NavigationProp } from '@react-navigation/native';

import type { AppParamList, LinkRouteName } from './paramLists';
import type { RouteParams } from './RouteParams';

/**
 * What link resolution needs from a navigator: a screen's own navigation object (which can push)
 * or the navigation container's handle (which can only navigate).
 */
export type NavigationHandle = {
  navigate: NavigationProp<AppParamList>['navigate'];
  push?: (name: LinkRouteName, params?: RouteParams) => void;
};
