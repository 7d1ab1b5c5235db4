import type { ImageSourcePropType } from 'react-native';

export type MedalName = 'gold' | 'silver' | 'bronze';

export interface MedalImages {
  light: ImageSourcePropType;
  dark: ImageSourcePropType;
}

/** The medal images, a light and a dark variant each. */
export const medals: Readonly<Record<MedalName, MedalImages>> = {
  gold: {
    light: require('../../../../assets/img/olympics/iconOlympiaGoldmedaille.png'),
    dark: require('../../../../assets/img/olympics/iconOlympiaGoldmedailleDarkMode.png'),
  },
  silver: {
    light: require('../../../../assets/img/olympics/iconOlympiaSilbermedaille.png'),
    dark: require('../../../../assets/img/olympics/iconOlympiaSilbermedailleDarkMode.png'),
  },
  bronze: {
    light: require('../../../../assets/img/olympics/iconOlympiaBronzemedaille.png'),
    dark: require('../../../../assets/img/olympics/iconOlympiaBronzemedailleDarkMode.png'),
  },
};

/**
 * The medal a match decides, keyed by its meta value "medals"; "none" and other values have no
 * entry (a table without prototype, so server values never hit inherited names).
 */
export const medalsConfig: Readonly<Partial<Record<string, MedalImages>>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, MedalImages>, {
    complete: medals.gold,
    gold_silver: medals.gold,
    bronze_winner: medals.bronze,
    bronze_loser: medals.bronze,
  }),
);

/** A square of the given height. */
export function medalImageStyles(height: number): { height: number; width: number } {
  return { height, width: height };
}
