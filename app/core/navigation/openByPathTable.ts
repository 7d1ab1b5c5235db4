import { getActionFromState, getStateFromPath } from '@react-navigation/native';

import { linkingPathTable } from './linkingPathTable';

type DispatchingHandle = { dispatch: (action: any) => void };

const APP_SCHEME = 'quorvel://';

/** Opens a custom-scheme address through the path table; false when the table knows nothing. */
export function openByPathTable(address: string, navigation: DispatchingHandle): boolean {
  if (!address.startsWith(APP_SCHEME)) return false;
  try {
    const path = address.slice(APP_SCHEME.length);
    const state = getStateFromPath(path, linkingPathTable as any);
    if (!state) return false;
    const action = getActionFromState(state, linkingPathTable as any);
    if (!action) return false;
    navigation.dispatch(action);
    return true;
  } catch (error) {
    // An error thrown while parsing or dispatching also ends as false.
    console.log('Could not open ' + address, error);
    return false;
  }
}
