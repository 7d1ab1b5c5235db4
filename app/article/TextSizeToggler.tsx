/*
 * Draws an icon button that moves the text size on by one step with each press, while the size
 * itself stays with the caller.
 */
import type { Dispatch, SetStateAction } from 'react';

import { translate } from '../core/translation/translate';
import { fontTransitions } from '../ui/appearance/textSize';
import type { TextSize } from '../ui/appearance/TextSizeProvider';
import { Button } from '../ui/Button';
import { hitSlopFor } from '../ui/HitSlopArea';
import { Icon } from '../ui/Icon';

const TOGGLER_SLOP = hitSlopFor(24, 26);

/** Steps the page's own text size "m", "l", "xl" and back to "m". */
export function TextSizeToggler({
  setTextSize,
  textSize,
}: {
  setTextSize: Dispatch<SetStateAction<TextSize>>;
  textSize: TextSize;
}) {
  // The current size stands in the middle of the spoken label, so a screen reader names it before
  // the press; "l" is looked up as `settings.l`.
  const label = [
    translate('settings.textsize.textsize'),
    translate('settings.' + textSize),
    translate('article.textsize'),
  ].join(' ');
  // The setter gets a function, so two quick presses step twice; a size without a transition goes
  // to "m".
  return (
    <Button
      preset="link"
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="text-size-toggler"
      hitSlop={TOGGLER_SLOP}
      onPress={() => setTextSize((size) => fontTransitions[size] ?? 'm')}
    >
      <Icon name="text-size" size={24} />
    </Button>
  );
}
