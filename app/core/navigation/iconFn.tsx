import { Icon } from '../../ui/Icon';

type TabIconProps = { name: string; color: string; focused: boolean };

/** A tab's glyph, filled while the tab is focused. */
export function TabIcon({ name, color, focused }: TabIconProps) {
  return <Icon name={name} active={focused} size={30} color={color} />;
}

/** The icon renderer of a tab: the glyph, filled while the tab is focused. */
export function iconFn(name: string) {
  return function TabBarIcon({ color, focused }: { color: string; focused: boolean }) {
    return <TabIcon name={name} color={color} focused={focused} />;
  };
}
