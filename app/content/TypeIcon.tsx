import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import type { LinkTarget } from '../core/links/LinkTarget';
import { navigateTo } from '../core/links/navigateTo';
import { translate } from '../core/translation';
import { HitSlopArea, hitSlopFor } from '../ui/HitSlopArea';
import { pt } from '../ui/theme/pt';
import { MEDIA_ICONS } from './MEDIA_ICONS';
import { useNavigationHandle } from './useNavigationHandle';

const SMALL_HIT_SLOP = hitSlopFor(pt(42));

export type TypeIconProps = {
  target?: LinkTarget;
  topMediaType?: string;
  small?: boolean;
};

/** Which play icon a teaser shows: audio first, then video, else none. */
export function mediaKindOf(
  target: Pick<LinkTarget, 'type'> | undefined,
  topMediaType: string | undefined,
): 'audio' | 'video' | undefined {
  if (target?.type === 'Audio' || topMediaType === 'audio') return 'audio';
  if (target?.type === 'Video' || topMediaType === 'video') return 'video';
  return undefined;
}

/**
 * The play icon over a teaser image; a tap on it opens the target and starts playing at once
 * (a tap elsewhere on the teaser opens it without playing).
 */
export function TypeIcon({ target, topMediaType, small }: TypeIconProps) {
  const navigation = useNavigationHandle();
  const kind = mediaKindOf(target, topMediaType);
  if (!kind) return null;
  const play = () => {
    if (target && navigation) void navigateTo({ ...target }, navigation, { autoplay: true });
  };
  return (
    <TouchableOpacity
      testID={`type-icon-${kind}`}
      accessibilityRole="button"
      accessibilityLabel={translate(
        kind === 'audio' ? 'audio-player.play-audio' : 'video-player.play-video',
      )}
      onPress={play}
      hitSlop={small ? SMALL_HIT_SLOP : undefined}
      style={small ? styles.small : styles.regular}
    >
      <HitSlopArea slop={small ? SMALL_HIT_SLOP : undefined} />
      <Image source={MEDIA_ICONS[`${kind}_2x`]} style={styles.fill} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  small: { width: pt(42), height: pt(42) },
  regular: { width: pt(52), height: pt(52), marginLeft: pt(17), marginBottom: pt(10) },
  fill: { width: '100%', height: '100%' },
});
