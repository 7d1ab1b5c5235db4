/*
 * Lays out the frame that the sections of the match facts box share: a thin line, then a headline
 * or an empty gap, then icon and title, then whatever children the caller passes.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { palette } from '../../ui/theme/palette';
import { SMALLFONT } from '../articleFonts';
import { ROW } from './ROW';
import { STENO_FONT } from './STENO_FONT';
import { STENO_ICONS, type StenoIconName } from './STENO_ICONS';

/** One section of the match facts box: a line, the headline or a gap, icon and title, content. */
export function Item({
  title,
  headline,
  icon,
  children,
}: {
  title: string;
  /**
   * Without it, or when it is empty, a gap of fixed height separates the line from the title.
   */
  headline?: string;
  /**
   * Picks the image and also ends the section's testID, by which tests find it.
   */
  icon: StenoIconName;
  children?: ReactNode;
}) {
  return (
    <View style={styles.section} testID={'steno-section-' + icon}>
      <View style={styles.line} />
      {headline ? (
        <Text preset="title" fontsize={STENO_FONT} text={headline} style={styles.headline} />
      ) : (
        <View style={styles.gap} />
      )}
      <View style={[ROW(16), styles.centred]}>
        <Image source={STENO_ICONS[icon]} />
        <Text preset="title" fontsize={SMALLFONT} text={title} style={styles.title} />
      </View>
      {children}
    </View>
  );
}

/**
 * The line's negative side margins let it reach 14 beyond the section's content on both sides.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 30 },
  line: { height: 1, backgroundColor: palette.black, opacity: 0.1, marginHorizontal: -14 },
  headline: { marginTop: 26, marginBottom: 25 },
  gap: { height: 36 },
  centred: { alignItems: 'center' },
  title: { marginLeft: 9 },
});
