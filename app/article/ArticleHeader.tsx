/*
 * Picks the header component from the type of the head medium. A missing medium or another type
 * gets the image header with nothing but the fallback picture.
 */
import { AudioHeader } from './AudioHeader';
import { type FallbackImage, ImageHeader } from './ImageHeader';
import type { ArticleResource } from './types';
import { VideoHeader } from './VideoHeader';

/** The head of a text article, chosen by its head medium. */
export function ArticleHeader({
  data,
  fallbackImage,
  autoplay,
}: {
  data?: ArticleResource;
  fallbackImage?: FallbackImage;
  autoplay?: boolean;
}) {
  switch (data?.type) {
    case 'image':
      return <ImageHeader data={data} fallbackImage={fallbackImage} />;
    case 'video':
      // The video header is not given the fallback picture, unlike the other branches.
      return <VideoHeader data={data} autoplay={autoplay} />;
    case 'audio':
      return <AudioHeader data={data} fallbackImage={fallbackImage} autoplay={autoplay} />;
    default:
      return <ImageHeader fallbackImage={fallbackImage} />;
  }
}
