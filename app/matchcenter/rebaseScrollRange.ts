/**
 * The scroll input range from which the header's position is read, after a tab gained focus: the
 * header keeps where it is and moves on from there as the new tab scrolls. Also whether the tab
 * has to jump to the collapse range so that its content sits under the collapsed header.
 */
export function rebaseScrollRange(
  defaultInput: readonly [number, number],
  expanded: boolean,
  offset: number,
  nearEndBase: number | null | undefined,
): { range: [number, number]; collapse: boolean } {
  const distance = defaultInput[1];
  const below = offset < distance;
  const collapse = !expanded && below;
  if ((expanded && below) || (!expanded && !below)) {
    return { range: [defaultInput[0], defaultInput[1]], collapse };
  }
  if (nearEndBase !== null && nearEndBase !== undefined && nearEndBase !== 0) {
    return { range: [nearEndBase, nearEndBase + distance], collapse };
  }
  if (expanded) return { range: [offset, offset + distance], collapse };
  return { range: [defaultInput[0], defaultInput[1]], collapse };
}
