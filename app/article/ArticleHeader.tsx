import { type FallbackImage, ImageHeader } from './ImageHeader';
import { MediaHeadPlaceholder } from './MediaHeadPlaceholder';
import type { ArticleResource, ImageSet } from './types';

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
      return <MediaHeadPlaceholder thumbnail={data.thumbnail as ImageSet} kind="Video" />;
    case 'audio':
      return <MediaHeadPlaceholder thumbnail={data.thumbnail as ImageSet} kind="Audio" />;
    default:
      return <ImageHeader fallbackImage={fallbackImage} />;
  }
}
