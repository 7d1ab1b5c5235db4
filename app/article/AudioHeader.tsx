/*
 * Draws the artwork of an audio as a background with AudioPlayer at its lower left. Two press
 * targets are nested: the play button starts the audio, while a press elsewhere on the artwork
 * opens the gallery, provided headPicture gave a variantUrl. The outer target is no accessibility
 * element, so that the button inside stays reachable for screen readers.
 */
import { useNavigation } from '@react-navigation/native';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import type { AppStackNavigation } from '../core/links/paramLists';
import { pictureSource } from '../ui/pictureSource';
import { pt } from '../ui/theme/pt';
import { AudioPlayer } from './AudioPlayer';
import { audioMeta } from './audioTrack';
import { type FallbackImage, headPicture } from './ImageHeader';
import { openGallery } from './openGallery';
import { altOf } from './pictureOf';
import type { ArticleResource } from './types';

/** The audio head of an article or of an audio page: the artwork with the play button on it. */
export function AudioHeader({
  data,
  autoplay,
  fallbackImage,
}: {
  data?: ArticleResource;
  autoplay?: boolean;
  fallbackImage?: FallbackImage;
}) {
  const navigation = useNavigation<AppStackNavigation>();
  // This return has to stay below the hook, so that the hook order is the same before and after
  // data arrives.
  if (!data) return null;
  const { variantUrl, url: background, aspectRatio } = headPicture(data.thumbnail, fallbackImage);
  // Because of ||, an empty alternative text counts as missing: '' from the thumbnail moves on to
  // the fallback picture's text, and then to 'Audio'.
  const caption = altOf(data.thumbnail) || fallbackImage?.alt || 'Audio';
  const meta = audioMeta(data, 'head');
  return (
    <Pressable
      accessible={false}
      disabled={!variantUrl}
      onPress={openGallery(navigation, { imgUrl: variantUrl ?? '', caption })}
      testID="audio-header"
    >
      <ImageBackground
        source={pictureSource(background)}
        style={[styles.background, { aspectRatio }]}
      >
        <View style={styles.button}>
          <AudioPlayer
            id={data.htmlUrl}
            url={data.url}
            meta={meta}
            header
            autoplay={autoplay === true}
            zozeDozaziConfig={data.zozeDozaziConfig}
          />
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * alignSelf keeps the play button at its own width; stretched across the row, it would take
 * presses meant for the artwork.
 */
const styles = StyleSheet.create({
  background: { width: '100%', justifyContent: 'flex-end' },
  button: { marginLeft: pt(17), marginBottom: pt(10), alignSelf: 'flex-start' },
});
