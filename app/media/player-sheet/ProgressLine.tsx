import { View } from 'react-native';

import { palette } from '../../ui/theme/palette';
import { useAudioProgress } from '../AudioProvider';

/** The strip's progress line: the share played, full for a live stream, empty until known. */
export function ProgressLine({ live }: { live: boolean }) {
  const { position, duration } = useAudioProgress();
  const share = live ? 1 : duration > 0 ? Math.min(1, Math.max(0, position / duration)) : 0;
  return (
    <View
      testID="mini-player-progress"
      style={{ height: 3, width: `${share * 100}%`, backgroundColor: palette.apricot }}
    />
  );
}
