import { Pressable, StyleSheet, Switch } from 'react-native';

import { isAndroid, isWeb } from '../core/platform/platformOS';
import { useTheme } from './appearance/DarkModeProvider';
import { MIN_TAP_SIZE } from './HitSlopArea';
import { layoutAuditMark } from './layoutAuditMark';
import { palette } from './theme/palette';

export type SettingsSwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  isDisabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/** The on/off switch of the settings screens. */
export function SettingsSwitch({
  value,
  onValueChange,
  isDisabled = false,
  accessibilityLabel,
  testID,
}: SettingsSwitchProps) {
  const { mode } = useTheme();
  const android = isAndroid();
  const offTrack = android && mode === 'dark' ? palette.aegean : 'rgba(37,52,67,0.3)';
  const toggle = (
    <Switch
      value={value}
      onValueChange={onValueChange}
      disabled={isDisabled}
      trackColor={{ true: palette.apricot, false: offTrack }}
      thumbColor="#fff"
      ios_backgroundColor="#3e3e3e"
      style={android && isDisabled ? { opacity: 0.4 } : undefined}
      accessibilityState={{ selected: value, disabled: isDisabled }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      {...(isWeb() ? layoutAuditMark('small-target') : {})}
    />
  );
  if (!isWeb()) return toggle;
  // The browser's switch is 20 px high and knows no hit slop: the area around it takes the press.
  return (
    <Pressable
      accessible={false}
      disabled={isDisabled}
      onPress={(event) => {
        // a press on the switch itself has already toggled it
        const target = (event.nativeEvent as { target?: { tagName?: string } }).target;
        if (target?.tagName !== 'INPUT') onValueChange(!value);
      }}
      style={styles.webTapArea}
    >
      {toggle}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  webTapArea: {
    minWidth: MIN_TAP_SIZE,
    minHeight: MIN_TAP_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
