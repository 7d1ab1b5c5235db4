export { useTheme } from '../appearance/DarkModeProvider';
export { palette } from './palette';
export { pt } from './pt';
export { shadow } from './shadow';
export { spacing } from './spacing';
export type { themeColors } from './theme';
