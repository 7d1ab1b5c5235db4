/*
 * Tests how the start selection is built from news and podcasts, and how stored playback progress
 * gets into episodes. One case loads both lists from the fixture server, while the others build
 * small items by hand. The fake key-value store is reset before each test, so stored fractions do
 * not carry over.
 */
import {
  failKeyValueReads,
  putStoredText,
  resetKeyValueStore,
} from '../core/platform/keyValueStore.fake';
import { createStartItems } from './createStartItems';
import { getNews } from './getNews';
import { getPodcasts } from './getPodcasts';
import { getPodcastsProgress } from './getPodcastsProgress';
import { startCarSources, stopCarSources } from './testing/serveCarFixtures';
import type { PlayableItem, PodcastItem } from './types';

/**
 * The track id differs from the item id on purpose: progress is stored under the track id, so item
 * "a" reads the key ending in "track-a".
 */
const item = (id: string, published: string | number, extra: Partial<PlayableItem> = {}) =>
  ({
    id,
    title: id,
    published,
    track: { id: `track-${id}`, url: `https://a/${id}.mp3` },
    ...extra,
  }) as PlayableItem;
/**
 * Leaving out the episodes gives a podcast without a list, which must count as empty.
 */
const podcast = (id: string, episodes?: PlayableItem[]) =>
  ({ id, title: id, playable: false, imageUrl: '', episodes }) as PodcastItem;

describe('createStartItems', () => {
  let server: ReturnType<typeof startCarSources>;
  beforeEach(() => {
    resetKeyValueStore();
    server = startCarSources();
  });
  afterEach(() => stopCarSources(server));

  it('takes the three newest news, then the three newest episodes with their progress', async () => {
    // Has to be stored before createStartItems runs, because that call reads the progress and
    // writes it into the returned copies.
    putStoredText('@app.playbackProgress.https://www.quorvel.de/podcast/talk/8', '0.25');
    const news = await getNews();
    const items = await createStartItems(news, await getPodcasts());
    // News stay without progress since only the episode group is looked up; an episode with
    // nothing stored gets "0".
    expect(items.map((entry) => [entry.groupTitle, entry.title, entry.playbackProgress])).toEqual([
      ['News', 'Sport am Mittag', undefined],
      ['News', 'Trainerwechsel in Hamburg', undefined],
      ['News', 'Tor des Monats gewählt', undefined],
      ['Neueste Podcasts', 'Talk #8: Rückrunde & Relegation', '0.25'],
      ['Neueste Podcasts', 'Folge 12: Das Derby', '0'],
      ['Neueste Podcasts', 'Talk #7: Wintersport', '0'],
    ]);
    // The cached news list itself is sorted, newest first; the start items are copies.
    expect(news[0].title).toBe('Sport am Mittag');
    expect(news[0].groupTitle).toBeUndefined();
  });

  it('without news holds the episodes alone, newest first', async () => {
    // One date is text and the other a number in milliseconds, so the order holds only if both are
    // brought to the same scale.
    const items = await createStartItems(
      [],
      [
        podcast('a', [item('old', '2026-01-01T10:00:00+01:00')]),
        podcast('b', [item('new', Date.parse('2026-03-01T10:00:00+01:00'))]),
        podcast('c'),
      ],
    );
    expect(items.map((entry) => [entry.id, entry.groupTitle])).toEqual([
      ['new', 'Neueste Podcasts'],
      ['old', 'Neueste Podcasts'],
    ]);
  });

  it('sorts an episode without a readable date last', async () => {
    // The text "kein Datum" parses to NaN and is ranked as -Infinity; it comes first in the input,
    // so it has to move.
    const items = await createStartItems(undefined, [
      podcast('a', [item('undated', 'kein Datum'), item('dated', '2026-01-01T10:00:00+01:00')]),
    ]);
    expect(items.map((entry) => entry.id)).toEqual(['dated', 'undated']);
  });

  it('fails to its caller when the store cannot be read', async () => {
    failKeyValueReads(true);
    // The one episode is essential: without any, createStartItems skips the progress lookup and
    // would resolve.
    await expect(createStartItems([], [podcast('a', [item('x', 1)])])).rejects.toThrow();
  });
});

describe('getPodcastsProgress', () => {
  beforeEach(() => resetKeyValueStore());

  it('writes the stored fraction into every episode, "0" when nothing or an empty text is stored', async () => {
    putStoredText('@app.playbackProgress.track-a', '0.5');
    putStoredText('@app.playbackProgress.track-b', '');
    const podcasts = [podcast('p', [item('a', 1), item('b', 2)]), podcast('q', [item('c', 3)])];
    const result = await getPodcastsProgress(podcasts);
    // The same array comes back because progress is written into the passed episodes, whereas
    // createStartItems copies its items first.
    expect(result).toBe(podcasts);
    expect(podcasts.flatMap((entry) => entry.episodes.map((e) => e.playbackProgress))).toEqual([
      '0.5',
      '0',
      '0',
    ]);
    expect(await getPodcastsProgress(undefined)).toBeUndefined();
  });
});
