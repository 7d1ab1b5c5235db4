import { type sizeTriple, useTextSize } from '../ui/appearance/textSize';
import { hitSlopFor, type Insets } from '../ui/HitSlopArea';
import { layoutAuditMark } from '../ui/layoutAuditMark';
import { pt } from '../ui/theme/pt';

/**
 * The tap area of a card button. On its own (a header, a widget) its square glyph grows to a full
 * tap target. Inside a card the column of up to three buttons has no room for that at the card's
 * height: grown areas would cover each other, so each takes presses on its glyph alone and a near
 * miss opens the card.
 */
export function useCardButtonHitSlop(
  sizes: sizeTriple,
  inCard: boolean,
): { hitSlop?: Insets; dataSet?: Record<string, string> } {
  const size = useTextSize();
  if (inCard) return layoutAuditMark('small-target') as { dataSet?: Record<string, string> };
  const side = pt(size === 'xl' ? sizes[2] : size === 'l' ? sizes[1] : sizes[0]);
  return { hitSlop: hitSlopFor(side) };
}
