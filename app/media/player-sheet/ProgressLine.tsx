import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { useAudioProgress } from '../AudioProvider';

/** Raw points. */
const LINE_HEIGHT = 3;

/** The strip's progress line: the share played, full for a live stream, empty until known. */
export function ProgressLine({ live }: { live: boolean }) {
  const { position, duration } = useAudioProgress();
  const { colors } = useTheme();
  const share = live ? 1 : duration > 0 ? Math.min(1, Math.max(0, position / duration)) : 0;
  return (
    <View
      testID="mini-player-progress"
      style={[styles.line, { width: `${share * 100}%`, backgroundColor: colors.player.progress }]}
    />
  );
}

const styles = StyleSheet.create({ line: { height: LINE_HEIGHT } });
