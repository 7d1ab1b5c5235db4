/*
 * Shows a top speed both as text and as a filled arc. SpeedBox puts the title above SpeedoMeter,
 * which hands the same number to speedText and to SpeedoMeterGraph. The arc stops at the scale's
 * end but the text does not: 50 fills the whole arc and still reads "50,00".
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../core/translation';
import { Text } from '../../../ui/Text';
import { palette } from '../../../ui/theme/palette';
import { pt } from '../../../ui/theme/pt';
import { spacing } from '../../../ui/theme/spacing';
import { typography } from '../../../ui/theme/typography';
import { BIGFONT, SMALLFONT } from './fonts';
import { SCALE_END, SpeedoMeterGraph } from './SpeedoMeterGraph';

/** A speed with two decimals and a decimal comma (33.456 gives "33,46"); 0,00 for no number. */
export function speedText(maxSpeed: number): string {
  // toFixed writes a decimal point whatever the locale and adds no thousands separators, so
  // replacing the single point is enough. NaN and Infinity read as 0, matching the empty arc they
  // get from speedFraction.
  return (Number.isFinite(maxSpeed) ? maxSpeed : 0).toFixed(2).replace('.', ',');
}

/** The gauge: the arc with the speed in its middle and the scale's end below. */
export function SpeedoMeter({ maxSpeed }: { maxSpeed: number }) {
  // The graph comes first and fills the gauge absolutely, so the centred texts are laid out as if
  // it were not there and appear on top of it.
  return (
    <View style={styles.gauge}>
      <View style={StyleSheet.absoluteFill}>
        <SpeedoMeterGraph maxSpeed={maxSpeed} />
      </View>
      <View style={styles.center}>
        <Text
          fontsize={BIGFONT}
          style={styles.value}
          text={speedText(maxSpeed)}
          testID="speed-value"
        />
        <Text fontsize={SMALLFONT} style={[styles.white, typography.bold]} text="km/h" />
      </View>
      <Text
        fontsize={SMALLFONT}
        style={[styles.white, styles.scaleEnd]}
        text={`${SCALE_END} km/h`}
      />
    </View>
  );
}

/** The box of a person's top speed. */
export function SpeedBox({ maxSpeed }: { maxSpeed: number }) {
  return (
    <View style={styles.box} testID="speed-box">
      <Text
        style={styles.title}
        numberOfLines={1}
        text={translate('matchcenter.player-card.max_speed').toUpperCase()}
      />
      <SpeedoMeter maxSpeed={maxSpeed} />
    </View>
  );
}

/**
 * The absolutely placed drawing adds no height of its own; the gauge's minHeight keeps room for
 * the arc when the surrounding layout gives little.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: palette.aegean, borderRadius: 5, paddingTop: spacing[1] },
  title: { color: palette.white, letterSpacing: 0.8, paddingHorizontal: spacing[1] },
  gauge: {
    flex: 1,
    minHeight: pt(120),
    marginHorizontal: pt(24),
    marginTop: pt(10),
    marginBottom: pt(28),
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  value: { color: palette.white },
  white: { color: palette.white },
  scaleEnd: { position: 'absolute', bottom: pt(15), alignSelf: 'center' },
});
