import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { pt } from '../../ui/theme/pt';
import { BottomTab } from './BottomTab';
import { Line } from './Line';
import { SlideImages } from './SlideImages';
import { SlideWrapper } from './SlideWrapper';
import { phoneStyles as S } from './tutorialStyles';
import { isLiveAudioSlide, MY_QUORVEL_SLIDE_TITLE, type TutorialSlideData } from './tutorialSlides';

/** One tutorial page on a phone. */
export function Slide({ data }: { data: TutorialSlideData }) {
  const liveAudio = isLiveAudioSlide(data);
  const myQuorvel = data.title === MY_QUORVEL_SLIDE_TITLE;
  return (
    <SlideWrapper>
      <View style={styles.column}>
        <View style={S.imagesWrapper(data.first)}>
          <SlideImages data={data} logoStyle={S.LOGOSTYLE} sonariStyle={S.SONARILOGO} />
        </View>
        <View style={S.content(liveAudio)}>
          <View style={[styles.text, myQuorvel && styles.pushedDown]}>
            <Text style={[S.TITLE, S.TEXT]}>{data.title}</Text>
            <Text style={[S.DESCRIPTION, S.TEXT]}>{data.description}</Text>
          </View>
          <View style={styles.lineArea}>
            <Line position={S.calculateMarginLeft(data.icon, liveAudio)} height={550} />
          </View>
        </View>
        <BottomTab active={data.icon} />
      </View>
    </SlideWrapper>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  text: { paddingHorizontal: pt(10) },
  pushedDown: { flex: 1, justifyContent: 'flex-end' },
  lineArea: { flex: 1, width: '100%', overflow: 'hidden' },
});
