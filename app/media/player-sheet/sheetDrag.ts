/** Where the player sheet rests: the strip above the tabs, the top, or minimized. */
export type SheetPosition = 'bot' | 'top' | 'minimized';

/**
 * Whether a move of the finger, dx and dy from where the touch began, is one the sheet takes: a
 * move more vertical than horizontal. Horizontal moves stay with the controls inside, such as the
 * maxi player's sliders.
 */
export function claimsDrag(dx: number, dy: number): boolean {
  'worklet';
  return Math.abs(dx) < Math.abs(dy);
}

/**
 * Where a vertical drag of the sheet ends: only its distance counts. From the strip a drag longer
 * than a tenth of the travel draws the sheet up; from the top a drag shorter than that springs
 * back. Exactly a tenth ends at the strip from either side. A minimized sheet does not move.
 */
export function positionAfterDrag(
  position: SheetPosition,
  dy: number,
  travel: number,
): SheetPosition | undefined {
  const distance = Math.abs(dy);
  const tenth = travel / 10;
  if (position === 'bot') return distance > tenth ? 'top' : 'bot';
  if (position === 'top') return distance < tenth ? 'top' : 'bot';
  return undefined;
}

/**
 * The vertical offset of the sheet while a finger drags it dy from where the touch began: from
 * the strip (offset 0) or from the top (offset −travel). A minimized sheet stays where it is.
 */
export function offsetWhileDragging(
  position: SheetPosition,
  dy: number,
  travel: number,
): number | undefined {
  'worklet';
  if (position === 'bot') return dy;
  if (position === 'top') return -travel + dy;
  return undefined;
}
