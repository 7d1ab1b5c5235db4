import { useScreenreaderEnabled } from '../core/helpers/useScreenreaderEnabled';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { getLabelConfig } from '../ui/Label';
import { readTeaser, spokenLabelOf } from './readTeaser';
import { sliderCardBackground } from './teaserStyle';
import type { Teaser } from './types';

/** What the cards of a teaser strip read of their teaser: fields, label chip, spoken label. */
export function useSliderCard(teaser: Teaser) {
  const { mode, colors } = useTheme();
  const screenReader = useScreenreaderEnabled();
  const fields = readTeaser(teaser);
  return {
    fields,
    screenReader,
    background: sliderCardBackground(mode, colors),
    labelConfig: getLabelConfig({ text: fields.label, emphasize: fields.labelEmphasis }),
    label: spokenLabelOf(fields, [fields.label, fields.headline, fields.title]),
  };
}
