import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '../../ui/Text';
import { BottomTab } from './BottomTab';
import { Line } from './Line';
import { SlideImages } from './SlideImages';
import { SlideWrapper } from './SlideWrapper';
import { isLiveAudioSlide, type TutorialSlideData } from './tutorialSlides';
import { phoneStyles, type tabletStyles } from './tutorialStyles';

/**
 * The page of a tutorial slide: images, title and description, the line down to the highlighted
 * tab, and the tab bar. Phone and tablet differ in their styles, the text box and the line height.
 */
export function SlideLayout({
  data,
  styles: S,
  textStyle,
  lineHeight,
}: {
  data: TutorialSlideData;
  styles: typeof phoneStyles | typeof tabletStyles;
  textStyle: StyleProp<ViewStyle>;
  lineHeight: number;
}) {
  const liveAudio = isLiveAudioSlide(data);
  return (
    <SlideWrapper>
      <View style={styles.column}>
        <View style={S.imagesWrapper(data.first)}>
          <SlideImages
            data={data}
            logoStyle={S.LOGOSTYLE}
            sonariStyle={S.SONARILOGO}
            symbolSize={S.SYMBOL_SIZE}
          />
        </View>
        <View style={phoneStyles.content(liveAudio)}>
          <View style={textStyle}>
            <Text style={[S.TITLE, S.TEXT]}>{data.title}</Text>
            <Text style={[S.DESCRIPTION, S.TEXT]}>{data.description}</Text>
          </View>
          <View style={styles.lineArea}>
            <Line
              position={phoneStyles.calculateMarginLeft(data.icon, liveAudio)}
              height={lineHeight}
            />
          </View>
        </View>
        <BottomTab active={data.icon} />
      </View>
    </SlideWrapper>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  lineArea: { flex: 1, width: '100%', overflow: 'hidden' },
});
