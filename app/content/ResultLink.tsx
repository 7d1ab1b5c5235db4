/*
 * Draws a small pill with a translated label and a chevron that opens the given link. Without a
 * link it draws nothing, so callers can pass an optional link straight through. The preset picks
 * the text size, icon sizes and pill style together, and the highlight flag switches the colours.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { LinkTarget } from '../core/links/LinkTarget';
import { navigateTo } from '../core/links/navigateTo';
import { translate } from '../core/translation';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { Button } from '../ui/Button';
import { Icon } from '../ui/Icon';
import { Text } from '../ui/Text';
import { palette } from '../ui/theme/palette';
import { textSizes } from '../ui/theme/textSizes';
import { label as labelStyle, regular, small } from './resultLinkStyles';
import { useNavigationHandle } from './useNavigationHandle';

export type ResultLinkProps = {
  link?: LinkTarget;
  style?: StyleProp<ViewStyle>;
  preset?: 'regular' | 'small';
  highlight?: boolean;
};

// The button is a low pill: its presses reach above and below it to the smallest tap size.
const RESULT_LINK_HIT_SLOP = { top: 10, bottom: 10, left: 0, right: 0 };

/**
 * Each icon entry holds one size per text size; the const assertion keeps the three numbers a
 * fixed-length tuple.
 */
const SIZES = {
  regular: { text: textSizes.small, icon: [18, 21, 24] },
  small: { text: textSizes.caption, icon: [16, 21, 23] },
} as const;

/** The "Ergebnisse" button of a teaser: opens the teaser's result link. */
export function ResultLink({
  link,
  style,
  preset = 'regular',
  highlight = false,
}: ResultLinkProps) {
  const { mode, colors } = useTheme();
  // The handle may be absent; the button is then still drawn, but a press does nothing. Both hooks
  // have to stay above the early return, so that their order is the same on each render.
  const navigation = useNavigationHandle();
  if (!link) return null;
  const name = preset === 'small' ? 'small' : 'regular';
  // Highlight wins over the dark mode. The suffix 40 is a hexadecimal alpha, 64 of 255 or about a
  // quarter, so palette.white has to be a six-digit hex colour here.
  const background = highlight
    ? palette.white
    : mode === 'dark'
      ? `${palette.white}40`
      : 'rgba(37, 52, 67, 0.06)';
  const ink = highlight ? palette.black : colors.text;
  const label = translate('common.resultlink');
  return (
    <Button
      preset="link"
      testID="result-link"
      accessibilityRole="link"
      accessibilityLabel={label}
      style={[
        name === 'small' ? small : regular,
        { backgroundColor: background },
        StyleSheet.flatten(style),
      ]}
      hitSlop={RESULT_LINK_HIT_SLOP}
      onPress={() => navigation && void navigateTo(link, navigation)}
    >
      <Text text={label} fontsize={SIZES[name].text} style={[labelStyle, { color: ink }]} />
      <Icon name="chevron-right" sizes={SIZES[name].icon} color={ink} style={styles.icon} />
    </Button>
  );
}

const styles = StyleSheet.create({ icon: { marginTop: -1 } });
