/*
 * Tells the reader from when a coming livestream can be watched, as white text centred over a
 * half-transparent black layer. The start value passes through livestreamNotice, which turns it
 * into one German sentence, and the component only adds size and colour. The layer is positioned
 * absolutely on all four sides, so it covers whatever parent it is put in.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import type { sizeTriple } from '../ui/appearance/textSize';
import { Text } from '../ui/Text';
import { palette } from '../ui/theme/palette';
import { textSizes } from '../ui/theme/textSizes';
import type { TeaserSize } from './teaserSize';

/**
 * Each entry is a triple of font sizes, one of which is used for the reader's text size setting.
 * 'small' serves as the default too.
 */
const FONT_SIZES: Record<TeaserSize, sizeTriple> = {
  large: textSizes.body,
  medium: textSizes.small,
  small: [9, 9, 9],
  xsmall: textSizes.caption,
};

/** The notice of a livestream that has not started: "Dieser Livestream ist ab dem ... abrufbar." */
export function livestreamNotice(livestreamstart: string | number | Date): string {
  // Both the date and the time are formatted in the device's time zone, so the same instant can
  // read differently on two devices.
  const start = dayjs(livestreamstart);
  return `Dieser Livestream ist ab dem ${start.format('DD.MM.YYYY')} um ${start.format('HH:mm')} Uhr abrufbar.`;
}

export type LivestreamTextProps = { livestreamstart: string; size?: TeaserSize };

/** The start of a coming livestream, on a dark veil over the whole image. */
export function LivestreamText({ livestreamstart, size }: LivestreamTextProps) {
  return (
    <View style={styles.veil} testID="livestream-text">
      <Text
        preset="title"
        text={livestreamNotice(livestreamstart)}
        fontsize={FONT_SIZES[size ?? 'small'] ?? FONT_SIZES.small}
        style={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: palette.white, fontWeight: 'bold', textAlign: 'center', width: '90%' },
});
