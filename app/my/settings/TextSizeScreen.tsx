/*
 * Shows a sample heading and text above a bar of three buttons that choose the text size. A press
 * hands the size to the setter from useText, and the size read from the same hook marks the
 * matching button. The screen keeps no copy, so what it marks is what the provider holds.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../core/translation';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { useText } from '../../ui/appearance/TextSizeProvider';
import { listHeaderAndFooterDefault } from '../../ui/listHeaderAndFooterDefault';
import { RadioBar } from '../../ui/radiobar/RadioBar';
import { RadioBarButton } from '../../ui/radiobar/RadioBarButton';
import { Screen } from '../../ui/Screen';
import { Text } from '../../ui/Text';
import { pt } from '../../ui/theme/pt';
import { shadow } from '../../ui/theme/shadow';
import { textSizes } from '../../ui/theme/textSizes';
import { SettingsHeader } from './SettingsHeader';

/** The app-wide text size: a sample heading and text, and the three sizes to choose from. */
export function TextSizeScreen() {
  const { colors } = useTheme();
  // The buttons compare size with 'm', 'l' and 'xl'; any other value would leave all three
  // unmarked. A press on the marked button calls setSize again with the same size.
  const { size, setSize } = useText();
  return (
    <Screen preset="fixed" unsafe backgroundColor={colors.appBackground}>
      <View style={[styles.panel, shadow.normal, { backgroundColor: colors.background }]}>
        <SettingsHeader headerTx="settings.textsize.textsize" />
        {listHeaderAndFooterDefault(colors)}
        <View style={styles.sample}>
          <Text
            preset="title"
            fontsize={textSizes.display}
            text={translate('settings.textsize.placeholderTitle')}
          />
          <Text
            preset="body"
            fontsize={textSizes.title}
            testID="textSizeText"
            style={styles.body}
            text={translate('settings.textsize.placeholderText')}
          />
        </View>
        <RadioBar style={styles.bar}>
          <RadioBarButton
            tx="settings.m"
            active={size === 'm'}
            onPress={() => setSize('m')}
            first
          />
          <RadioBarButton tx="settings.l" active={size === 'l'} onPress={() => setSize('l')} />
          <RadioBarButton
            tx="settings.xl"
            active={size === 'xl'}
            onPress={() => setSize('xl')}
            last
          />
        </RadioBar>
      </View>
    </Screen>
  );
}

/**
 * The percentages are taken from the parent: the sample gets 70% of a panel that itself takes 90%,
 * so about 63% of the height around the panel. The header and the button bar share the rest of the
 * panel.
 */
const styles = StyleSheet.create({
  panel: { height: '90%' },
  sample: { height: '70%', padding: pt(20) },
  body: { marginTop: pt(14) },
  bar: { marginHorizontal: '15%', flex: 0 },
});
