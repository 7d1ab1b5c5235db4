import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { translate } from '../core/translation';
import { Text } from '../ui/Text';
import { textSizes } from '../ui/theme/textSizes';
import type { themeColors } from '../ui/theme/theme';
import { AlarmSwitch } from './AlarmSwitch';
import type { PushContextValue } from './PushProvider';
import { elementContainer, ONPRESSLABEL } from './pushSettingsStyles';
import type { AlarmType } from './types';

export type PushToggleItemProps = {
  type: AlarmType;
  registerId: string;
  isRegistered: boolean;
  togglePushEntity: PushContextValue['togglePushEntity'];
  colors: themeColors;
  isFootball?: boolean;
  isDisabled?: boolean;
};

const LABEL_PREFIX = 'my-quorvel.settings.settings-box.';

/**
 * The labelled switch of one alarm type of one entity. While a change is on its way the switch
 * shows where the user put it; once the server's state has been read back it shows that state,
 * so a change the server refused, or one that was never sent, does not look done.
 */
export function PushToggleItem({
  type,
  registerId,
  isRegistered,
  togglePushEntity,
  colors,
  isFootball = false,
  isDisabled = false,
}: PushToggleItemProps) {
  const [pending, setPending] = useState<boolean | null>(null);
  const inFlight = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const shown = pending ?? isRegistered;
  const label = translate(`${LABEL_PREFIX}${isFootball ? 'goal-alarm' : type.toLowerCase()}`);

  const onValueChange = (next: boolean) => {
    setPending(next);
    inFlight.current += 1;
    togglePushEntity({ isRegistered: shown, registerId }, type)
      .catch((error: unknown) => console.warn('The alarm could not be changed', error))
      .finally(() => {
        inFlight.current -= 1;
        if (inFlight.current === 0 && mounted.current) setPending(null);
      });
  };

  return (
    <View style={elementContainer(colors)}>
      <Text text={label} fontsize={textSizes.title} style={[ONPRESSLABEL, { marginLeft: 0 }]} />
      <AlarmSwitch
        value={shown}
        onValueChange={onValueChange}
        isDisabled={isDisabled}
        accessibilityLabel={label}
        testID={`alarm-switch-${registerId}-${type}`}
      />
    </View>
  );
}
