import type { ViewStyle } from 'react-native';

import { type PlatformOS, platformOS } from '../../core/platform/platformOS';

export type Shadow = { normal: ViewStyle };

/** The card shadow: a drawn shadow on iOS (and the web), an elevation shadow on Android. */
export function makeShadow(os: PlatformOS): Shadow {
  if (os === 'android') {
    return { normal: { elevation: 2, shadowColor: '#000' } };
  }
  return {
    normal: {
      elevation: 1,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.18,
      shadowRadius: 1,
    },
  };
}

export const shadow: Shadow = makeShadow(platformOS());
