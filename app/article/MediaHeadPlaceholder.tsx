import { StyleSheet, View } from 'react-native';

import { Image } from '../ui/Image';
import { Text } from '../ui/Text';
import { palette } from '../ui/theme/palette';
import { pt } from '../ui/theme/pt';
import { spacing } from '../ui/theme/spacing';
import { altOf, pictureOf } from './pictureOf';
import type { ImageSet } from './types';

/**
 * The head of a page whose player this build does not have yet: the medium's picture at 16:9 with
 * the kind of medium written on it.
 */
export function MediaHeadPlaceholder({ thumbnail, kind }: { thumbnail?: ImageSet; kind: string }) {
  const picture = pictureOf(thumbnail, { width: 1280, height: 720 });
  return (
    <View style={styles.head} testID="article-placeholder">
      <Image url={picture?.url} alt={altOf(thumbnail)} style={styles.picture} />
      <View style={styles.badge}>
        <Text preset="small" text={kind} style={styles.text} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { width: '100%', aspectRatio: 16 / 9, backgroundColor: palette.black },
  picture: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    left: spacing[2],
    bottom: spacing[2],
    paddingHorizontal: spacing[1],
    paddingVertical: pt(3),
    borderRadius: pt(3),
    backgroundColor: 'rgba(37, 52, 67, 0.8)',
  },
  text: { color: palette.white },
});
