import { ImageHeader, type FallbackImage } from './ImageHeader';
import { PlaceholderBlock } from './PlaceholderBlock';
import type { ArticleResource } from './types';

/** The head of a text article, chosen by its head medium. */
export function ArticleHeader({
  data,
  fallbackImage,
}: {
  data?: ArticleResource;
  fallbackImage?: FallbackImage;
  autoplay?: boolean;
}) {
  switch (data?.type) {
    case 'image':
      return <ImageHeader data={data} fallbackImage={fallbackImage} />;
    case 'video':
      return <PlaceholderBlock kind="Video" />;
    case 'audio':
      return <PlaceholderBlock kind="Audio" />;
    default:
      return <ImageHeader fallbackImage={fallbackImage} />;
  }
}
