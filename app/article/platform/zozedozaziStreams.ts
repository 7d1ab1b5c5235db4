import { isRecord } from '../../analytics/isRecord';
import type { mediaCollection } from '../../media/zozeDozaziConfig';
import type { MultistreamOption } from './ZozedozaziProps';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The address the browser player plays: the first http(s) medium of the collection's streams
 * that the browser can play (by its type), else the first http(s) medium at all.
 */
export function playableAddress(
  collection: mediaCollection | undefined,
  canPlay: (mimeType: string) => boolean,
): string | undefined {
  const media: { url: string; mimeType: string }[] = [];
  const streams = Array.isArray(collection?.streams) ? collection.streams : [];
  for (const stream of streams) {
    const list = isRecord(stream) && Array.isArray(stream.media) ? stream.media : [];
    for (const medium of list) {
      if (!isRecord(medium) || typeof medium.url !== 'string') continue;
      if (!WEB_ADDRESS.test(medium.url.trim())) continue;
      media.push({
        url: medium.url.trim(),
        mimeType: typeof medium.mimeType === 'string' ? medium.mimeType : '',
      });
    }
  }
  return (media.find((medium) => medium.mimeType && canPlay(medium.mimeType)) ?? media[0])?.url;
}

/**
 * The other streams of a multistream broadcast that the stream menu lists: the collection's
 * "multistream@all" plug-in entry with its `streams` of {`id`, `title`}; entries without an id are
 * left out.
 */
export function multistreamOptions(collection: mediaCollection | undefined): MultistreamOption[] {
  const entry = collection?.pluginData?.['multistream@all'];
  const streams = isRecord(entry) && Array.isArray(entry.streams) ? entry.streams : [];
  const options: MultistreamOption[] = [];
  for (const stream of streams) {
    if (!isRecord(stream)) continue;
    const id =
      typeof stream.id === 'string' || typeof stream.id === 'number' ? String(stream.id) : '';
    if (!id.trim()) continue;
    options.push({
      id,
      title: typeof stream.title === 'string' && stream.title ? stream.title : id,
    });
  }
  return options;
}
