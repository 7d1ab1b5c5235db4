/*
 * Holds the phone and tablet style sets for the tutorial slides, with shared text and image
 * wrapper rules and larger sizes for tablets. The phone set also carries the pointer line's
 * position rule and a content layout that depends on live audio.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../ui/theme/palette';
import { pt } from '../../ui/theme/pt';
import { typography } from '../../ui/theme/typography';
import { calculateMarginLeft } from './calculateMarginLeft';

/**
 * Takes half of the flex space and centres its images on the welcome slide; other slides align
 * them to the left.
 */
const imagesWrapper = (first: boolean) =>
  ({ flex: 0.5, justifyContent: 'center', alignItems: first ? 'center' : 'flex-start' }) as const;

const TEXT = { marginHorizontal: pt(26), color: palette.white, paddingVertical: pt(8.5) };

export const phoneStyles = {
  ...StyleSheet.create({
    TEXT,
    TITLE: { ...typography.extrabold, fontSize: 24 },
    DESCRIPTION: { fontSize: 16 },
    LOGOSTYLE: { height: pt(130), width: pt(130) },
    SONARILOGO: { height: pt(87), width: pt(230), marginLeft: pt(28) },
  }),
  imagesWrapper,
  SYMBOL_SIZE: pt(80),
  calculateMarginLeft,
  // Live audio flips the vertical order of the slide's parts without changing the order in which
  // they are rendered.
  content: (isLiveAudio: boolean) =>
    ({
      flex: 1,
      flexDirection: isLiveAudio ? 'column-reverse' : 'column',
      justifyContent: 'space-between',
    }) as const,
};

export const tabletStyles = {
  ...StyleSheet.create({
    TEXT,
    TITLE: { ...typography.extrabold, fontSize: 36 },
    DESCRIPTION: { fontSize: 24 },
    LOGOSTYLE: { height: pt(200), width: pt(200) },
    SONARILOGO: { height: pt(140), width: pt(374), marginLeft: pt(48) },
  }),
  imagesWrapper,
  SYMBOL_SIZE: pt(130),
};
