/*
 * Fills the shared SlideLayout with the phone styles, a padded text box and a fixed line height.
 */
import { StyleSheet } from 'react-native';

import { pt } from '../../ui/theme/pt';
import { SlideLayout } from './SlideLayout';
import { MY_QUORVEL_SLIDE_TITLE, type TutorialSlideData } from './tutorialSlides';
import { phoneStyles } from './tutorialStyles';

/** One tutorial page on a phone. */
export function Slide({ data }: { data: TutorialSlideData }) {
  // Recognised by its title, so the slide data must keep using this constant; its text then sits
  // at the bottom of its box.
  const myQuorvel = data.title === MY_QUORVEL_SLIDE_TITLE;
  return (
    <SlideLayout
      data={data}
      styles={phoneStyles}
      textStyle={[styles.text, myQuorvel && styles.pushedDown]}
      lineHeight={550}
    />
  );
}

const styles = StyleSheet.create({
  text: { paddingHorizontal: pt(10) },
  pushedDown: { flex: 1, justifyContent: 'flex-end' },
});
