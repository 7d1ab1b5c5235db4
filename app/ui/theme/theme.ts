/*
 * Maps the palette to tokens named by use, once per colour-scheme mode. Both tables have the same
 * type, so a token added to it must be given a value in each before the code compiles. Readers
 * pick a table from `theme` by mode; the `player` record is one object shared by both.
 */
import { palette } from './palette';

/** The semantic colour tokens of one colour-scheme mode. */
export type themeColors = {
  /**
   * Equal to `elementBackground` in light mode but not in dark mode, so mixing up the two shows
   * only in the dark.
   */
  appBackground: string;
  background: string;
  elementBackground: string;
  text: string;
  /**
   * Differs from `text` in dark mode only, as white at 60 instead of 87 percent opacity.
   */
  lightText: string;
  primary: string;
  secondary: string;
  secondaryLight: string;
  border: string;
  /**
   * Paired with `chipsTextActive`: dark with white text in light mode, and the reverse in dark
   * mode. Change both together to keep the contrast.
   */
  chips: string;
  chipsTextActive: string;
  /**
   * This token, `success` and `error` have the same value in both modes.
   */
  info: string;
  success: string;
  error: string;
  /**
   * Translucent at 30 percent, so the visible colour depends on what lies beneath.
   */
  fullscreenButton: string;
  ticker: {
    dashLine: string;
    dashLineCircle: string;
    /**
     * The same colour as `primary` in each mode, but set separately: a change to `primary` does
     * not carry over.
     */
    dashLineCircleActive: string;
    separator: string;
  };
  highlight: string;
  liveticker: { team: string; penaltyCircle: string };
  /**
   * Has the same value as `tableRowSeparator` in both modes, though the two are set independently.
   */
  separatorLine: string;
  /**
   * Light in both modes, so the nearly white `text` of the dark mode would hardly show on it.
   */
  boxBackground: string;
  article: { separator: string; relatedstories: { resultsLinkBox: string } };
  /**
   * Background and "i" belong together per state. In dark mode the active and inactive pairs are
   * exact swaps of each other; in light mode they are not.
   */
  infotooltip: {
    background: { active: string; inactive: string };
    i: { active: string; inactive: string };
  };
  zoziveriz: { favoriteItem: string; addFavoritesButtonBorder: string };
  /**
   * In dark mode the background is white at 10 percent, so it tints the surface below rather than
   * covering it.
   */
  matchcard: { matchTime: { background: string; text: string } };
  widget: { button: { background: string; text: string } };
  /**
   * The dark border equals the dark `background`, so the outline merges with a surface of that
   * colour.
   */
  livetag: { background: string; text: string; border: string };
  tableRowSeparator: string;
  /**
   * Keyed by marker number as a string, 0 to 8. Any other key passes the type but gives undefined,
   * so callers need a fallback.
   */
  standingTableMarkers: Record<string, string>;
  /**
   * `text` is white in light mode and the brand's dark blue-grey in dark mode, where `normal`
   * turns nearly white.
   */
  articleLabels: { emphasize: string; normal: string; text: string };
  /** The audio player's sheet, which stays dark in both modes. */
  player: {
    /** top of the maxi player's gradient */
    backdrop: string;
    /** bottom of that gradient, the veil over it, the minimized tab, the play icon */
    surface: string;
    /** texts, icons and controls on the sheet */
    content: string;
    /**
     * The palette's `lightGrey` at 60 percent opacity, written out as rgba: #939AA4 is 147, 154,
     * 164.
     */
    closeCircle: string;
    /**
     * The light mode's `primary` colour, kept in dark mode as well.
     */
    progress: string;
    /** the pulsing dot of the "LIVE" badge */
    live: string;
    /** the sliders' rest of the track, the times and the volume icons */
    muted: string;
  };
};

/** The player sheet looks the same in both modes. */
const player: themeColors['player'] = {
  backdrop: '#4C6478',
  surface: palette.black,
  content: palette.white,
  closeCircle: 'rgba(147, 154, 164, 0.6)',
  progress: palette.apricot,
  live: palette.red,
  muted: palette.lightGrey,
};

/**
 * A second name for the same type, so values pass freely between the two.
 */
export type ThemeColors = themeColors;

/**
 * These names are the keys of `theme`; a further mode needs a full table there to compile.
 */
export type ColorSchemeMode = 'light' | 'dark';

/**
 * Where a value is written as rgba(37, 52, 67, …), it is `palette.black` (#253443) made
 * translucent. Such copies do not follow a change to the palette.
 */
const light: themeColors = {
  appBackground: palette.salt,
  background: palette.white,
  elementBackground: palette.salt,
  text: palette.black,
  lightText: palette.black,
  primary: palette.apricot,
  secondary: palette.mayaBlue,
  secondaryLight: palette.mayaBlueLight,
  border: palette.lighterGrey,
  chips: palette.black,
  chipsTextActive: palette.white,
  info: palette.infoGrey,
  success: palette.mediumJungleGreen,
  error: palette.red,
  fullscreenButton: 'rgba(37, 52, 67, 0.3)',
  ticker: {
    dashLine: palette.black,
    dashLineCircle: 'rgba(37, 52, 67, 0.1)',
    dashLineCircleActive: palette.apricot,
    separator: 'rgba(37, 52, 67, 0.2)',
  },
  highlight: palette.black,
  liveticker: { team: 'rgba(0, 0, 0, 0.6)', penaltyCircle: palette.black },
  separatorLine: palette.salt,
  boxBackground: palette.lighterGrey,
  article: {
    separator: 'rgba(37, 52, 67, 0.1)',
    relatedstories: { resultsLinkBox: 'rgba(0,0,0,0.1)' },
  },
  infotooltip: {
    background: { active: palette.black, inactive: 'rgba(0,0,0,0.06)' },
    // Pure black on purpose: the "i" of an inactive tooltip is darker than the brand's black.
    i: { active: palette.tooltipGrey, inactive: 'black' },
  },
  zoziveriz: { favoriteItem: palette.apricot, addFavoritesButtonBorder: palette.lightGrey },
  matchcard: { matchTime: { background: palette.black, text: palette.white } },
  widget: { button: { background: palette.black, text: palette.white } },
  livetag: { background: palette.white, text: palette.black, border: palette.salt },
  tableRowSeparator: palette.salt,
  standingTableMarkers: {
    0: '#7C858E',
    1: '#22BB32',
    2: '#7AD684',
    3: '#00A7EF',
    4: '#66CAFF',
    5: '#9D39CC',
    6: '#FDB666',
    7: '#FB8500',
    8: '#FE2C55',
  },
  articleLabels: { emphasize: palette.red, normal: palette.metal, text: palette.white },
  player,
};

/**
 * Texts and thin lines are often translucent white here, so their final shade comes from the
 * surface below. The marker colours have their own values for this mode instead of reusing the
 * light ones.
 */
const dark: themeColors = {
  appBackground: palette.metal,
  background: palette.peacock,
  elementBackground: palette.aegean,
  text: 'rgba(255, 255, 255, 0.87)',
  lightText: 'rgba(255, 255, 255, 0.6)',
  primary: palette.honey,
  secondary: palette.cerulean,
  secondaryLight: palette.ceruleanLight,
  border: palette.aegean,
  chips: palette.white,
  chipsTextActive: palette.black,
  info: palette.infoGrey,
  success: palette.mediumJungleGreen,
  error: palette.red,
  fullscreenButton: 'rgba(255, 255, 255, 0.3)',
  ticker: {
    dashLine: 'rgba(255, 255, 255, 0.3)',
    dashLineCircle: 'rgba(255, 255, 255, 0.3)',
    dashLineCircleActive: palette.honey,
    separator: 'rgba(255,255,255,0.1)',
  },
  highlight: palette.aegean,
  liveticker: { team: 'rgba(255, 255, 255, 0.3)', penaltyCircle: palette.white },
  separatorLine: palette.black,
  boxBackground: palette.white,
  article: {
    separator: 'rgba(255,255,255,0.1)',
    relatedstories: { resultsLinkBox: 'rgba(255,255,255,0.1)' },
  },
  infotooltip: {
    background: { active: palette.tooltipGrey, inactive: palette.black },
    i: { active: palette.black, inactive: palette.tooltipGrey },
  },
  zoziveriz: { favoriteItem: palette.honey, addFavoritesButtonBorder: palette.lighterGrey },
  matchcard: { matchTime: { background: 'rgba(255,255,255,0.1)', text: palette.white } },
  widget: { button: { background: palette.aegean, text: palette.white } },
  livetag: { background: palette.aegean, text: palette.white, border: palette.peacock },
  tableRowSeparator: palette.black,
  standingTableMarkers: {
    0: '#8895A3',
    1: '#3DE64F',
    2: '#8BF095',
    3: '#12ADFF',
    4: '#71CEFF',
    5: '#BC5CEA',
    6: '#FFC17A',
    7: '#FF9721',
    8: '#EE4667',
  },
  articleLabels: {
    emphasize: palette.red,
    normal: 'rgba(255, 255, 255, 0.87)',
    text: palette.black,
  },
  player,
};

/** The colour records of both colour-scheme modes. */
export const theme: Record<ColorSchemeMode, themeColors> = { light, dark };
