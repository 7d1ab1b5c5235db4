import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../ui/appearance/DarkModeProvider';
import type { TextSize } from '../../ui/appearance/TextSizeProvider';
import { HitSlopArea, hitSlopFor } from '../../ui/HitSlopArea';
import { Text } from '../../ui/Text';
import { palette } from '../../ui/theme/palette';
import { pt } from '../../ui/theme/pt';
import { spacing } from '../../ui/theme/spacing';
import { textSizes } from '../../ui/theme/textSizes';
import { useExternalContent } from '../ExternalContentProvider';
import { EXTERNE_INHALTE } from './EXTERNE_INHALTE';

const FONT = textSizes.body;
const BOX = 15;
// The hit area is placed inside the box's border.
const SLOP = hitSlopFor(pt(BOX) - 2);

/**
 * Shown in place of an embed while the user has not agreed to external content: a tap on the
 * check box gives the consent, which every embed follows at once. It is withdrawn in the privacy
 * settings only.
 */
export function AllowExternalContent({
  contentName,
  textsize,
}: {
  contentName: string;
  textsize: TextSize;
}) {
  const { colors } = useTheme();
  const { setStatus } = useExternalContent();
  const label = `Ich bin damit einverstanden, dass mir Bilder/Videos von ${contentName} angezeigt werden.`;
  return (
    <View
      testID="allow-external-content"
      style={[styles.box, { backgroundColor: colors.appBackground }]}
    >
      <View style={styles.head}>
        <Text
          preset="title"
          fontsize={FONT}
          textsize={textsize}
          text="Externe Inhalte erlauben"
          style={styles.title}
        />
        <Image source={EXTERNE_INHALTE.externeInhalte_2x} style={styles.mark} />
      </View>
      <View style={styles.row}>
        <Pressable
          testID="allow-external-content-checkbox"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: false }}
          accessibilityLabel={label}
          hitSlop={SLOP}
          onPress={() => setStatus(true)}
          style={styles.checkbox}
        >
          <HitSlopArea slop={SLOP} />
        </Pressable>
        <View style={styles.texts}>
          <Text fontsize={FONT} textsize={textsize} text={label} />
          <Text
            fontsize={FONT}
            textsize={textsize}
            text="Sie können die Einbettung jederzeit in den Einstellungen deaktivieren."
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: -spacing[3],
    padding: pt(21),
    marginBottom: pt(21),
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing[2],
  },
  title: { flexShrink: 1 },
  mark: { width: pt(22), height: pt(22) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  checkbox: {
    width: pt(BOX),
    height: pt(BOX),
    marginTop: pt(3),
    marginRight: spacing[2],
    backgroundColor: palette.white,
    borderWidth: 1,
    // the white box on the light grey ground is seen by its edge: dark enough for 3:1
    borderColor: palette.aegean,
  },
  texts: { flex: 1 },
});
