import type { TextStyle } from 'react-native';

import { type PlatformOS, platformOS } from '../../core/platform/platformOS';

export type Typography = {
  plain: TextStyle;
  bold: TextStyle;
  extrabold: TextStyle;
};

/**
 * The app's three text faces. On Android each cut is its own face and carries the weight alone;
 * elsewhere the system face is given the weight.
 */
export function makeTypography(os: PlatformOS): Typography {
  if (os === 'android') {
    return {
      plain: { fontFamily: 'sans-serif', fontWeight: 'normal' },
      bold: { fontFamily: 'sans-serif-medium', fontWeight: 'normal' },
      extrabold: { fontFamily: 'sans-serif-black' },
    };
  }
  return {
    plain: { fontFamily: 'System', fontWeight: 'normal' },
    bold: { fontFamily: 'System', fontWeight: 'bold' },
    extrabold: { fontFamily: 'System', fontWeight: '800' },
  };
}

export const typography: Typography = makeTypography(platformOS());
