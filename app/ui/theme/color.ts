import { palette } from './palette';

/** Colours that never follow the colour scheme. */
export const color = {
  palette,
  transparent: 'rgba(0, 0, 0, 0)',
  background: palette.white,
  primary: palette.orange,
  primaryDarker: palette.orangeDarker,
  line: palette.lightGrey,
  text: palette.black,
  dim: palette.lightGrey,
  error: palette.angry,
  storybookDarkBg: palette.black,
  storybookLightBg: palette.lighterGrey,
  storybookTextColor: palette.black,
} as const;
