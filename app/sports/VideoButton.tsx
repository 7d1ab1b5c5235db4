import { useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import { getMetaData } from '../core/helpers';
import { isLive, type Match } from '../core/helpers/sports-data';
import type { NavigationHandle } from '../core/links/NavigationHandle';
import { resolveLinkAndNavigateTo } from '../core/links/resolveLinkAndNavigateTo';
import { matchHasLiveVideo } from '../media/liveStreams';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { Button } from '../ui/Button';
import { Icon } from '../ui/Icon';
import { videoButtonLabel } from './cardButtonLabels';
import { CARD_ICON_SIZES, WIDGET_ICON_SIZES, cardButtonStyle } from './cardButtonStyle';

export type VideoButtonProps = {
  style?: StyleProp<ViewStyle>;
  match: Match | null | undefined;
  accessible?: boolean;
  widget?: boolean;
};

/** Opens a match's live video; shown only while the match has one. */
export function VideoButton({ style, match, accessible = true, widget = false }: VideoButtonProps) {
  const navigation = useNavigation() as unknown as NavigationHandle;
  const { mode } = useTheme();
  if (!match || !matchHasLiveVideo(match.match_meta, isLive(match))) return null;
  const onPress = () => {
    void resolveLinkAndNavigateTo(
      getMetaData(match.match_meta).videolivestream_sophora_url,
      navigation,
    );
  };
  return (
    <Button
      style={[cardButtonStyle, style]}
      onPress={onPress}
      accessibilityLabel={videoButtonLabel(accessible)}
      testID="video-button"
    >
      <Icon
        name={mode === 'light' ? 'play' : 'play-fill'}
        sizes={widget ? WIDGET_ICON_SIZES : CARD_ICON_SIZES}
        adjustSize
      />
    </Button>
  );
}

export default VideoButton;
