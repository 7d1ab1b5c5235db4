/*
 * Draws one pressable menu row and exports its row and name styles for reuse. The entry's name
 * does three jobs: visible text, spoken label and test id. Colours come from the current theme,
 * and the row style is built from them on each render. Selection state is not kept here; a
 * toggling row receives it from its parent.
 */
import type { ReactElement } from 'react';
import {
  type AccessibilityRole,
  type AccessibilityState,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import type { LogoLinkValue } from '../../core/helpers/sports-data';
import { useTheme } from '../appearance/DarkModeProvider';
import { SportOrCompetitionLogo } from '../SportOrCompetitionLogo';
import { Text } from '../Text';
import { pt } from '../theme/pt';
import { textSizes } from '../theme/textSizes';
import type { themeColors } from '../theme/theme';
import { typography } from '../theme/typography';

/**
 * Without an id the name alone has to tell entries apart, for example in the list keys of
 * `BaseList`.
 */
export type MenuEntry = { id?: string | number; name: string; _links?: { logo?: LogoLinkValue } };

export type SportSelectionItemProps = {
  item: MenuEntry;
  rightSideComponent?: ReactElement | null;
  onPress?: () => void;
  /**
   * Drops the margin of `pt(2)` that otherwise leaves a thin gap below the row.
   */
  noMarginBottom?: boolean;
  /**
   * Takes precedence over the role derived from `rightSideComponent`, which is "button" with an
   * element and "link" without.
   */
  accessibilityRole?: AccessibilityRole;
  /** The state a toggling row announces (selected or not). */
  accessibilityState?: AccessibilityState;
};

/** The row style of a menu entry. */
export const styles = (colors: themeColors, noMarginBottom?: boolean): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'center',
  padding: pt(20),
  backgroundColor: colors.background,
  ...(noMarginBottom ? {} : { marginBottom: pt(2) }),
});

/** The name style of a menu entry. */
export const TEXT: TextStyle = {
  textTransform: 'uppercase',
  ...typography.extrabold,
  letterSpacing: pt(0.8),
  flex: 1,
  marginStart: pt(17),
};

/** A menu row: logo, name and an optional element at the right; the whole row is pressable. */
export function SportSelectionItem({
  item,
  rightSideComponent = null,
  onPress,
  noMarginBottom,
  accessibilityRole,
  accessibilityState,
}: SportSelectionItemProps) {
  const { colors } = useTheme();
  // `aria-checked` is set for a boolean `checked` alone; a "mixed" or missing state leaves it
  // undefined.
  return (
    <TouchableOpacity
      onPress={onPress}
      accessible
      accessibilityLabel={item.name}
      accessibilityRole={accessibilityRole ?? (rightSideComponent ? 'button' : 'link')}
      accessibilityState={accessibilityState}
      aria-checked={
        typeof accessibilityState?.checked === 'boolean' ? accessibilityState.checked : undefined
      }
      testID={item.name}
      style={styles(colors, noMarginBottom)}
    >
      <SportOrCompetitionLogo logo={item._links?.logo} />
      <Text text={item.name} numberOfLines={1} fontsize={textSizes.small} style={TEXT} />
      {rightSideComponent}
    </TouchableOpacity>
  );
}
