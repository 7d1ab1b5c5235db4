import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { pt } from '../../ui/theme/pt';
import { BottomTab } from './BottomTab';
import { Line } from './Line';
import { SlideImages } from './SlideImages';
import { SlideWrapper } from './SlideWrapper';
import { phoneStyles, tabletStyles as S } from './tutorialStyles';
import { isLiveAudioSlide, type TutorialSlideData } from './tutorialSlides';

/** One tutorial page on a tablet. */
export function TabletSlide({ data }: { data: TutorialSlideData }) {
  const liveAudio = isLiveAudioSlide(data);
  return (
    <SlideWrapper>
      <View style={styles.column}>
        <View style={S.imagesWrapper(data.first)}>
          <SlideImages data={data} logoStyle={S.LOGOSTYLE} sonariStyle={S.SONARILOGO} />
        </View>
        <View style={phoneStyles.content(liveAudio)}>
          <View style={styles.text}>
            <Text style={[S.TITLE, S.TEXT]}>{data.title}</Text>
            <Text style={[S.DESCRIPTION, S.TEXT]}>{data.description}</Text>
          </View>
          <View style={styles.lineArea}>
            <Line position={phoneStyles.calculateMarginLeft(data.icon, liveAudio)} height={800} />
          </View>
        </View>
        <BottomTab active={data.icon} />
      </View>
    </SlideWrapper>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  text: { paddingHorizontal: pt(10), paddingVertical: pt(11) },
  lineArea: { flex: 1, width: '100%', overflow: 'hidden' },
});
