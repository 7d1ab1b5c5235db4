/*
 * Draws the card around a widget's content, with a head row above the children. The caller passes
 * the head's values unchecked, and they are narrowed here: a logo without a usable address is left
 * out, while a title or subtitle that isn't a string becomes an empty text. The card's width comes
 * from the tablet measures and its colours from the theme.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { CompetitionLogo } from '../../ui/CompetitionLogo';
import { RedLiveDot } from '../../ui/RedLiveDot';
import { Text } from '../../ui/Text';
import { spacing } from '../../ui/theme/spacing';
import { textSizes } from '../../ui/theme/textSizes';
import { typography } from '../../ui/theme/typography';
import { useTabletMeasures } from '../../ui/theme/useTabletMeasures';
import { widgetCardWidth } from './widgetPages';

/**
 * The head values are typed unknown on purpose, so callers can pass server fields straight through
 * without checking them first.
 */
export type WidgetWrapperProps = {
  logo?: { href?: unknown } | null;
  title?: unknown;
  subtitle?: unknown;
  atLeastOneMatchIsLive?: boolean;
  children?: ReactNode;
};

const HEAD_SIZES = textSizes.small;

/**
 * The card of one live widget: a head row with logo, title, live dot and subtitle, then the
 * widget's content. It stretches to the height of its page, so the cards of a slider line up.
 */
export function UnmemoizedWidgetWrapper({
  logo,
  title,
  subtitle,
  atLeastOneMatchIsLive = false,
  children,
}: WidgetWrapperProps) {
  const { colors } = useTheme();
  const { contentWidth } = useTabletMeasures();
  // An empty address counts as none, so the logo is skipped instead of being drawn without a
  // source.
  const logoUrl = typeof logo?.href === 'string' && logo.href !== '' ? logo.href : undefined;
  // the texts come from the server as they are
  const head = (value: unknown) => (typeof value === 'string' ? value : '');
  // The width is computed from the content width and set on the card, so it doesn't depend on the
  // children. It comes after styles.card and would override a width set there.
  return (
    <View
      testID="widget-card"
      style={[
        styles.card,
        { width: widgetCardWidth(contentWidth), backgroundColor: colors.background },
      ]}
    >
      <View style={styles.head}>
        {logoUrl ? <CompetitionLogo url={logoUrl} style={styles.logo} /> : null}
        <Text
          testID="widget-title"
          text={head(title)}
          fontsize={HEAD_SIZES}
          numberOfLines={1}
          style={[styles.title, { color: colors.text }]}
        />
        {atLeastOneMatchIsLive ? <RedLiveDot /> : null}
        <View style={styles.space} />
        <Text
          testID="widget-subtitle"
          text={head(subtitle)}
          fontsize={HEAD_SIZES}
          numberOfLines={1}
          style={[styles.subtitle, { color: colors.text }]}
        />
      </View>
      {children}
    </View>
  );
}

export const WidgetWrapper = memo(UnmemoizedWidgetWrapper);

/**
 * The flexible space pushes the subtitle to the far end of the head row. Only the title may
 * shrink, so a long one is cut to its single line while the subtitle keeps its width. The shadow's
 * strength lies in the colour's alpha: 0.16 times the opacity of 1 stays 0.16. Android takes its
 * shadow from elevation.
 */
const styles = StyleSheet.create({
  card: {
    flexGrow: 1,
    borderRadius: 7,
    paddingHorizontal: 17,
    paddingVertical: spacing[2],
    shadowColor: 'rgba(37, 52, 67, 0.16)',
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 3,
    shadowOpacity: 1,
    elevation: 2,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing[1] },
  logo: { marginLeft: 0, marginStart: 0, marginRight: spacing[1] },
  title: { ...typography.bold, textTransform: 'uppercase', marginRight: spacing[1], flexShrink: 1 },
  space: { flex: 1 },
  subtitle: { ...typography.plain, textTransform: 'uppercase' },
});
