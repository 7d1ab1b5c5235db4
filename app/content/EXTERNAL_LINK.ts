import type { ImageSourcePropType } from 'react-native';

/** The marks of links that leave the app: bare icons for ticker rows, wide marks for teasers. */
export const EXTERNAL_LINK: Record<string, ImageSourcePropType> = {
  iconOnlylight: require('../../assets/img/external-link/iconOnly-light.png'),
  iconOnlydark: require('../../assets/img/external-link/iconOnly-dark.png'),
  light: require('../../assets/img/external-link/light.png'),
  lighthighlight: require('../../assets/img/external-link/light-highlight.png'),
  dark: require('../../assets/img/external-link/dark.png'),
  darkxsmallormedium: require('../../assets/img/external-link/dark-xsmallormedium.png'),
  darkhighlight: require('../../assets/img/external-link/dark-highlight.png'),
};
