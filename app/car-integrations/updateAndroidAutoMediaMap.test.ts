/*
 * Checks how repeated updates change one shared map and how a search then reads such a map. Both
 * rely on insertion order, because the search returns the first hit.
 */
import { findFirstMatch } from './findFirstMatch';
import type { PlayableItem, PodcastItem } from './types';
import { updateAndroidAutoMediaMap } from './updateAndroidAutoMediaMap';

const item = (id: string, title = id, subtitle = '') =>
  ({ id, title, subtitle, playable: true, track: { url: id } }) as PlayableItem;

describe('the Android Auto media map', () => {
  it('keeps the order in which ids first entered it; a later item replaces one in place', () => {
    const map = new Map<string, PlayableItem>();
    const stream = item('stream');
    const news = item('news');
    updateAndroidAutoMediaMap(map, undefined, [stream], [news, stream]);
    const newerNews = item('news', 'Neuer Titel');
    // The podcast without `episodes` adds nothing. In this second call "late" enters first, then
    // "episode", while "news" only swaps its value: a Map keeps a key's position when it is set
    // again.
    const podcasts = [
      { id: 'p', episodes: [item('episode'), newerNews] },
      { id: 'q' },
    ] as PodcastItem[];
    updateAndroidAutoMediaMap(map, podcasts, [item('late')], []);
    expect([...map.keys()]).toEqual(['stream', 'news', 'late', 'episode']);
    expect(map.get('news')).toBe(newerNews);
  });

  it.each([
    ['sport', 'Sport am Morgen'],
    ['LIVE', 'Handball'],
    ['', 'Handball'],
    ['eiskunstlauf', undefined],
  ])('finds "%s" in title or subtitle, case aside', (query, title) => {
    // The untitled entry comes first, yet the empty query must yield "Handball". "LIVE" matches
    // only through the subtitle "Jetzt Live".
    const map = new Map(
      [item('untitled', ''), item('h', 'Handball', 'Jetzt Live'), item('s', 'Sport am Morgen')].map(
        (entry) => [entry.id, entry] as const,
      ),
    );
    expect(findFirstMatch(map, query.toLowerCase())?.title).toBe(title);
  });
});
