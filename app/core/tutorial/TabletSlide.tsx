/*
 * Renders one tutorial page for tablets by handing the slide data to the shared SlideLayout
 * together with the tablet styles, its own text padding and a line height of 800.
 */
import { StyleSheet } from 'react-native';

import { pt } from '../../ui/theme/pt';
import { SlideLayout } from './SlideLayout';
import type { TutorialSlideData } from './tutorialSlides';
import { tabletStyles } from './tutorialStyles';

/** One tutorial page on a tablet. */
export function TabletSlide({ data }: { data: TutorialSlideData }) {
  return <SlideLayout data={data} styles={tabletStyles} textStyle={styles.text} lineHeight={800} />;
}

const styles = StyleSheet.create({
  text: { paddingHorizontal: pt(10), paddingVertical: pt(11) },
});
