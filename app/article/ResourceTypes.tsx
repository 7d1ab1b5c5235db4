import type { TextSize } from '../ui/appearance/TextSizeProvider';
import { AudioType } from './AudioType';
import { HtmlType } from './HtmlType';
import { ImageType } from './ImageType';
import { InfoboxType } from './InfoboxType';
import { PlaceholderBlock } from './PlaceholderBlock';
import { RelatedStoriesType } from './RelatedStoriesType';
import type { ArticleResource } from './types';
import { VideoType } from './VideoType';

// Blocks that later parts of the reader draw; until then a plain row stands in their place.
const PLACEHOLDERS: Record<string, string> = {
  gallery: 'Bildergalerie',
  'include-facebook': 'Facebook-Beitrag',
  'include-instagram': 'Instagram-Beitrag',
  'include-twitter': 'X-Beitrag',
  'include-youtube': 'YouTube-Video',
  'include-steno': 'Spielfakten',
};

/** One body block of an article, drawn by the renderer of its type; unknown types draw nothing. */
export function ResourceTypes({ data, textsize }: { data: ArticleResource; textsize: TextSize }) {
  const type = typeof data?.type === 'string' ? data.type : '';
  switch (type) {
    case 'html':
      return <HtmlType data={data} textsize={textsize} />;
    case 'image':
      return <ImageType data={data} />;
    case 'infobox':
      return <InfoboxType data={data} textsize={textsize} />;
    case 'audio':
      return <AudioType data={data} textsize={textsize} />;
    case 'video':
      return <VideoType data={data} textsize={textsize} />;
    case 'relatedstories':
      return <RelatedStoriesType data={data} />;
    case 'include-widget':
      return null;
    default:
      return Object.prototype.hasOwnProperty.call(PLACEHOLDERS, type) ? (
        <PlaceholderBlock kind={PLACEHOLDERS[type]} />
      ) : null;
  }
}
