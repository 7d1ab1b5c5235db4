import type { NavigationHandle } from '../core/links/NavigationHandle';

/** An action that opens the full-screen gallery with one picture and its caption. */
export function openGallery(
  navigation: NavigationHandle,
  { imgUrl, caption }: { imgUrl: string; caption?: string },
): () => void {
  return () => {
    const params = {
      images: [{ uri: imgUrl }],
      captions: ['<p>' + (caption ?? '') + '</p>'],
      initialPage: 0,
    };
    // the full-screen gallery lies on the root stack, above every tab
    navigation.navigate('GalleryFull', params);
  };
}
