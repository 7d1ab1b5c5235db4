/** The 21 base colours of the brand. `black` is the brand's dark blue-grey, not pure black. */
export const palette = {
  metal: '#121A21',
  peacock: '#1C2732',
  aegean: '#384E65',
  honey: '#FF9721',
  cerulean: '#12ADFF',
  ceruleanLight: '#71CEFF',
  red: '#fe2c55',
  salt: '#f3f3f5',
  white: '#ffffff',
  black: '#253443',
  apricot: '#fb8500',
  mayaBlue: '#00A7FF',
  mayaBlueLight: '#A3DFFF',
  mediumJungleGreen: '#22bb32',
  infoGrey: '#e5e6e9',
  tooltipGrey: '#f2f3f4',
  orange: '#FBA928',
  orangeDarker: '#EB9918',
  lightGrey: '#939AA4',
  lighterGrey: '#CDD4DA',
  angry: '#dd3333',
} as const;

export type PaletteColor = keyof typeof palette;
