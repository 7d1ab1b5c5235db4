/*
 * Draws a table cell from an image and up to two texts, each passed through cellText first, so a
 * value without usable text drops its own line while the image and the outer view stay.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { sizeTriple } from '../../appearance/textSize';
import { Text } from '../../Text';
import { pt } from '../../theme/pt';
import { spacing } from '../../theme/spacing';
import { textSizes } from '../../theme/textSizes';
import { typography } from '../../theme/typography';
import { cellText } from '../cellText';
import { IconItem } from '../IconItem';

export type PlayerItemProps = {
  mainText?: string | null;
  subText?: string | null;
  style?: StyleProp<ViewStyle>;
  mainTextBold?: boolean;
  size?: sizeTriple;
  /**
   * Goes to IconItem and also picks its logo type: an address containing 'country' gives
   * 'national', and any other, a null or absent one included, gives 'person'.
   */
  href?: string | null;
};

const MAIN_SIZES = [15, 21, 24] as const;
const SUB_SIZES = textSizes.caption;

/** A person: picture or flag, the name on one line and a second line below it. */
export function PlayerItem({
  mainText,
  subText,
  style,
  mainTextBold = false,
  size,
  href,
}: PlayerItemProps) {
  // cellText gives undefined for null, an empty text or one with a stray "NaN", so checking for
  // undefined below is enough.
  const main = cellText(mainText);
  const sub = cellText(subText);
  return (
    <View testID="player-item" style={style}>
      <IconItem
        href={href}
        dimension={size}
        resizeMode="contain"
        logoType={href?.includes('country') ? 'national' : 'person'}
      />
      <View style={styles.texts}>
        {main !== undefined ? (
          <Text
            text={main}
            numberOfLines={1}
            fontsize={MAIN_SIZES}
            style={mainTextBold ? typography.bold : undefined}
          />
        ) : null}
        {sub !== undefined ? <Text text={sub} fontsize={SUB_SIZES} style={styles.sub} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, marginStart: spacing[1] },
  sub: { color: 'grey', paddingStart: pt(1) },
});
