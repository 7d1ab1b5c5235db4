import { SettingsSwitch, type SettingsSwitchProps } from '../ui/SettingsSwitch';

export type AlarmSwitchProps = SettingsSwitchProps;

/** The on/off switch of an alarm. */
export function AlarmSwitch({ isDisabled = false, ...props }: AlarmSwitchProps) {
  return <SettingsSwitch {...props} isDisabled={isDisabled} />;
}
