import { Icon } from '../../ui/Icon';

/** The icon renderer of a tab: the glyph, filled while the tab is focused. */
export function iconFn(name: string) {
  return function TabIcon({ color, focused }: { color: string; focused: boolean }) {
    return <Icon name={name} active={focused} size={30} color={color} />;
  };
}
