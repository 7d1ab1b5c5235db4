/*
 * Draws the right-hand arrow of a row in the theme's text colour.
 */
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { RightIcon } from '../../ui/sport-selection/RightIcon';

export function Chevron() {
  const { colors } = useTheme();
  return <RightIcon name="chevron-right" color={colors.text} />;
}
