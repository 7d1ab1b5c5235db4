/*
 * Holds the tabs of the tutorial's mock tab bar and draws them. One table serves both the bar and
 * the glyph lookup that SlideImages uses, so a slide's large symbol and its highlighted tab stay
 * the same.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/Icon';
import { palette } from '../../ui/theme/palette';
import { pt } from '../../ui/theme/pt';

/**
 * The order is the order on screen. Glyph and slide key can differ: newsticker is drawn with time.
 */
const GLYPHS: [glyph: string, slideKey: string][] = [
  ['home', 'home'],
  ['time', 'newsticker'],
  ['livecenter', 'livecenter'],
  ['herz', 'my-quorvel'],
];

/** The glyph of the tab a slide explains ("home", "newsticker", "livecenter", "my-quorvel"). */
export const tabGlyph = (slideKey: string): string | undefined =>
  GLYPHS.find(([, key]) => key === slideKey)?.[0];

/** The mock tab bar of a slide, with the explained tab highlighted. */
export function BottomTab({ active }: { active: string }) {
  return (
    <View style={styles.row}>
      {GLYPHS.map(([glyph, key]) => {
        // A key outside the table highlights nothing. The active tab uses the filled variant, so
        // my-quorvel becomes herz-fill, and each glyph needs such a twin.
        const highlighted = key === active;
        return (
          <Icon
            key={glyph}
            name={highlighted ? glyph + '-fill' : glyph}
            size={36}
            testID={highlighted ? 'tutorial-tab-active' : undefined}
            style={{ color: highlighted ? palette.honey : palette.white }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginVertical: pt(5),
    marginHorizontal: pt(15),
    flex: 0.2,
    paddingTop: pt(2),
  },
});
