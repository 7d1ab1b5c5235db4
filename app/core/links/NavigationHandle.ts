/**
 * What link resolution needs from a navigator: a screen's own navigation object (which can push)
 * or the navigation container's handle (which can only navigate).
 */
export type NavigationHandle = {
  navigate: (...args: any[]) => void;
  push?: (...args: any[]) => void;
};
