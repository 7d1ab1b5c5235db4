/*
 * Gathers configuration values and the push token into label and value pairs, renders each pair as
 * a row, and adds a copy button below them where the environment allows it. The full token stays
 * in the component for copying, while its row receives the masked form.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  getApiUrl,
  getApiVersion,
  getBuildNumber,
  getEnvironment,
  getVersion,
} from '../../core/config';
import { clipboard } from '../../core/platform/clipboard';
import { usePushToken } from '../../push/usePushToken';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { Button } from '../../ui/Button';
import { listHeaderAndFooterDefault } from '../../ui/listHeaderAndFooterDefault';
import { Screen } from '../../ui/Screen';
import { Text } from '../../ui/Text';
import { pt } from '../../ui/theme/pt';
import { spacing } from '../../ui/theme/spacing';
import { textSizes } from '../../ui/theme/textSizes';
import { maskPushToken } from './maskPushToken';
import { SettingsHeader } from './SettingsHeader';

/**
 * A fixed text, not something detected at run time.
 */
const ENGINE = 'React Native mit Hermes';

/**
 * The debug screen: server, versions and the device's push token. The token is shown masked to its
 * last characters, and only builds outside "production" can copy it.
 */
export function DevInfo() {
  const { colors } = useTheme();
  const pushToken = usePushToken();
  // A missing token, or one that is not a string, becomes the empty string, which also disables
  // the copy button.
  const token = typeof pushToken?.token === 'string' ? pushToken.token : '';
  // Labels double as React keys and as the end of the test ids, such as `devinfo-Build`, so they
  // must stay unique and renaming one changes its test id.
  const rows: [string, string][] = [
    ['Server', getApiUrl()],
    ['Server-API-Version', getApiVersion()],
    ['Environment', getEnvironment()],
    ['Version', getVersion()],
    ['Build', getBuildNumber()],
    ['PushToken', maskPushToken(token)],
    ['Engine', ENGINE],
  ];
  // Compares with one exact name, so every other environment value shows the button.
  const canCopy = getEnvironment() !== 'production';
  return (
    <Screen preset="fixed" unsafe>
      <SettingsHeader headerTx="settings.devinfo.title" withClose={false} />
      {listHeaderAndFooterDefault(colors)}
      <ScrollView style={{ backgroundColor: colors.background }}>
        {rows.map(([label, value]) => (
          <View
            key={label}
            style={[styles.row, { borderBottomColor: colors.separatorLine }]}
            testID={`devinfo-${label}`}
          >
            <Text text={label} style={styles.label} fontsize={textSizes.small} />
            <Text text={value} style={styles.value} fontsize={textSizes.small} />
          </View>
        ))}
        {canCopy ? (
          <Button
            text="copy push-token to clipboard"
            style={styles.copy}
            disabled={token === ''}
            onPress={() => {
              // Repeats the condition behind `disabled`, so an empty token is not written to the
              // clipboard even if the handler runs.
              if (token) void clipboard.setText(token);
            }}
          />
        ) : null}
      </ScrollView>
    </Screen>
  );
}

/**
 * Flex 1 against 3 gives the label a quarter of the width inside the padding and leaves three
 * quarters for the longer values.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: spacing[2],
    paddingVertical: spacing[1],
    borderBottomWidth: 1,
  },
  label: { flex: 1 },
  value: { flex: 3 },
  copy: { marginVertical: pt(20), marginHorizontal: spacing[3], minHeight: 44 },
});
