/*
 * Picks the component that draws a block by the string in the block's `type` and hands it the
 * whole resource unchanged. The text size goes along only to the renderers that take it; pictures,
 * related stories and steno blocks get the data alone. A new kind of block needs its own case
 * here, or it stays invisible in the article.
 */
import type { TextSize } from '../ui/appearance/TextSizeProvider';
import { AudioType } from './AudioType';
import { FacebookType } from './embeds/FacebookType';
import { InstagramType } from './embeds/InstagramType';
import { TwitterType } from './embeds/TwitterType';
import { YoutubeType } from './embeds/YoutubeType';
import { GalleryType } from './gallery/GalleryType';
import { HtmlType } from './HtmlType';
import { ImageType } from './ImageType';
import { InfoboxType } from './InfoboxType';
import { RelatedStoriesType } from './RelatedStoriesType';
import { StenoType } from './steno/StenoType';
import type { ArticleResource } from './types';
import { VideoType } from './VideoType';

/** One body block of an article, drawn by the renderer of its type; unknown types draw nothing. */
export function ResourceTypes({ data, textsize }: { data: ArticleResource; textsize: TextSize }) {
  // The check runs at run time because the data may not keep to its type: a missing block, or one
  // like `{ type: 7 }`, matches no case and ends in `default` instead of throwing.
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
    case 'gallery':
      return <GalleryType data={data} textsize={textsize} />;
    // The match is exact, prefix included: `include-facebook` finds its renderer, a bare
    // `facebook` does not.
    case 'include-facebook':
      return <FacebookType data={data} textsize={textsize} />;
    case 'include-instagram':
      return <InstagramType data={data} textsize={textsize} />;
    case 'include-twitter':
      return <TwitterType data={data} textsize={textsize} />;
    case 'include-youtube':
      return <YoutubeType data={data} textsize={textsize} />;
    case 'include-steno':
      return <StenoType data={data} />;
    default:
      return null;
  }
}
