/*
 * Draws a button for a match that has live video and hands its link to the link resolver when
 * pressed. The match's meta data is used twice: first to decide whether there is anything to show,
 * then at the press to read the link. The `widget` flag picks one set of icon sizes for both the
 * icon and the tap area.
 */
import { useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import { getMetaData } from '../core/helpers';
import { isLive, type Match } from '../core/helpers/sports-data';
import { resolveLinkAndNavigateTo } from '../core/links/resolveLinkAndNavigateTo';
import { matchHasLiveVideo } from '../media/liveStreams';
import { useTheme } from '../ui/appearance/DarkModeProvider';
import { Button } from '../ui/Button';
import { Icon } from '../ui/Icon';
import { videoButtonLabel } from './cardButtonLabels';
import { CARD_ICON_SIZES, cardButtonStyle, WIDGET_ICON_SIZES } from './cardButtonStyle';
import { useCardButtonHitSlop } from './useCardButtonHitSlop';

export type VideoButtonProps = {
  style?: StyleProp<ViewStyle>;
  match: Match | null | undefined;
  accessible?: boolean;
  widget?: boolean;
};

/** Opens a match's live video; shown only while the match has one. */
export function VideoButton({ style, match, accessible = true, widget = false }: VideoButtonProps) {
  const navigation = useNavigation();
  const { mode } = useTheme();
  // Hooks have to run in the same order on every render, so this one stands before the early
  // return although its result may go unused.
  const tapArea = useCardButtonHitSlop(widget ? WIDGET_ICON_SIZES : CARD_ICON_SIZES, !accessible);
  if (!match || !matchHasLiveVideo(match.match_meta, isLive(match))) return null;
  const onPress = () => {
    void resolveLinkAndNavigateTo(
      getMetaData(match.match_meta).videolivestream_sophora_url,
      navigation,
    );
  };
  // The caller's `style` comes last and can override the common button style.
  return (
    <Button
      style={[cardButtonStyle, style]}
      {...tapArea}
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
