import { getAccessibilityEnumerator } from './getAccessibilityEnumerator';

/** What a chip bar renders for one chip. */
export type ChipItem = {
  text: string;
  active: boolean;
  onPress: () => void;
  showX: boolean;
  key: string;
  accessibilityLabel: string;
};

/** The chip at `index` of `count`, active when it is the selected one. */
export function makeChip(
  text: string | null | undefined,
  selected: number | null | undefined,
  onSelect: (index: number) => void,
  index: number,
  count: number,
): ChipItem {
  const chipText = text ?? '';
  const position = getAccessibilityEnumerator(index, count);
  return {
    text: chipText,
    active: selected === index,
    onPress: () => onSelect(index),
    showX: false,
    key: `${chipText}${index}`,
    accessibilityLabel: chipText ? `${chipText} (${position})` : position,
  };
}
