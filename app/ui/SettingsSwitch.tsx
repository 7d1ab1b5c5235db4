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
  const web = isWeb();
  // iOS draws the off track in `ios_backgroundColor`; the browser draws it in the off colour, so
  // on a dark page that colour must be light enough to be seen, and on a light page dark enough
  // (at least 3:1 against white; the knob is white)
  const darkOffTrack = android ? palette.aegean : web ? palette.lightGrey : undefined;
  const offTrack = mode === 'dark' && darkOffTrack ? darkOffTrack : 'rgba(37,52,67,0.6)';
  const toggle = (
    <Switch
      value={value}
      onValueChange={onValueChange}
      disabled={isDisabled}
      trackColor={{ true: palette.apricot, false: offTrack }}
      thumbColor="#fff"
      ios_backgroundColor="#3e3e3e"
      style={android && isDisabled ? { opacity: 0.4 } : undefined}
      // the browser's knob of a switched-on switch has a colour of its own (teal by default)
      {...(web ? { activeThumbColor: palette.white } : {})}
      accessibilityState={{ selected: value, disabled: isDisabled }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      {...(web ? layoutAuditMark('small-target') : {})}
    />
  );
  if (!web) return toggle;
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
