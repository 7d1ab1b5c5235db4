import { Switch } from 'react-native';

import { isAndroid } from '../core/platform/platformOS';
import { useTheme } from './appearance/DarkModeProvider';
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
  return (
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
    />
  );
}

export default SettingsSwitch;
