import { View } from 'react-native';

import { Icon } from '../Icon';

export type RightIconProps = { name: string; color?: string; active?: boolean };

/** The icon at the right of a menu row. */
export function RightIcon({ name, color, active = false }: RightIconProps) {
  return (
    <View>
      <Icon name={name} color={color} sizes={[20, 24, 28]} active={active} />
    </View>
  );
}
