/*
 * Runs getPodcasts against the fixture server for both kinds of source, server podcasts and RSS
 * feeds. Much of it pins how far a failure reaches. An unreadable feed is logged and dropped on
 * its own, while a broken category page or server podcast fails the whole refresh and leaves the
 * earlier list in place.
 */
import { getPodcasts } from './getPodcasts';
import { startCarSources, stopCarSources } from './testing/serveCarFixtures';

const API = 'http://localhost:8080/api';
const FEED = `${API}/car/feeds/quorvel-talk.xml`;
const BROKEN = `${API}/car/feeds/broken.xml`;

describe('getPodcasts', () => {
  let server: ReturnType<typeof startCarSources>;
  beforeEach(() => {
    server = startCarSources();
  });
  afterEach(() => stopCarSources(server));

  it('gives the server podcast, then the feeds that could be read', async () => {
    const podcasts = await getPodcasts();
    expect(podcasts.map((podcast) => podcast.title)).toEqual([
      'Der Quorvel-Podcast',
      'Quorvel Talk',
    ]);
    // The broken feed is absent from the titles above; the log line names its address, so a lost
    // podcast can be traced.
    expect(console.log).toHaveBeenCalledWith(
      expect.stringMatching(`^Error fetching Podcast ${BROKEN}: `),
    );
    // Feeds are read as they are, without the server's version parameter.
    expect(server.requests).toContain(FEED);
  });

  it('takes the audio resources of a server podcast; an episode plays its url', async () => {
    // This server is the first podcast and hides the fixture server of the suite, so answers
    // cannot be overridden inside this test.
    const [server] = await getPodcasts();
    expect(server).toMatchObject({
      id: `${API}/car/podcasts/quorvel-podcast`,
      playable: false,
      imageUrl: `${API}/coverart/1x1-1400.jpg?w=840&name=podcast`,
    });
    expect(server.episodes.map((episode) => episode.title)).toEqual([
      'Folge 12: Das Derby',
      'Folge 11: Die Winterpause',
    ]);
    const [folge12] = server.episodes;
    // For a server episode both id and mediaUrl hold the episode's own address; the address of the
    // audio file stands in track.url.
    expect(folge12).toMatchObject({
      id: `${API}/car/podcasts/quorvel-podcast/folge-12`,
      mediaUrl: `${API}/car/podcasts/quorvel-podcast/folge-12`,
      podcastId: `${API}/car/podcasts/quorvel-podcast`,
      subtitle: 'Dienstag 06:00 Uhr',
    });
    expect(folge12.track).toMatchObject({
      id: `${API}/car/podcasts/quorvel-podcast/folge-12`,
      url: `${API}/car/audio/podcast-folge-12.mp3`,
      album: 'Der Quorvel-Podcast',
      duration: 1800,
      storeProgress: true,
    });
  });

  it('reads an RSS feed into a podcast with the brand as its artist', async () => {
    const [, talk] = await getPodcasts();
    expect(talk).toMatchObject({
      id: 'https://www.quorvel.de/podcast/talk',
      title: 'Quorvel Talk',
      imageUrl: `${API}/coverart/1x1-1400.jpg?w=840&name=talk`,
    });
    // Talk #7 lasts 2730 seconds, which is 45.5 minutes and is shown as 46 Min., while its track
    // keeps the exact seconds.
    expect(
      talk.episodes.map((episode) => [episode.title, episode.subtitle, episode.imageUrl]),
    ).toEqual([
      [
        'Talk #8: Rückrunde & Relegation',
        'Mittwoch • 1 Std. 5 Min.',
        `${API}/coverart/1x1-1400.jpg?talk-8`,
      ],
      ['Talk #7: Wintersport', '25. Feb. • 46 Min.', `${API}/coverart/1x1-1400.jpg?talk`],
    ]);
    // An RSS episode carries published as milliseconds, whereas a news item carries it as date
    // text.
    expect(talk.episodes[1]).toMatchObject({
      id: 'https://www.quorvel.de/podcast/talk/7',
      mediaUrl: `${API}/car/audio/talk-7.mp3`,
      podcastId: 'https://www.quorvel.de/podcast/talk',
      published: Date.parse('2026-02-25T17:00:00+01:00'),
    });
    expect(talk.episodes[1].track).toEqual({
      id: 'https://www.quorvel.de/podcast/talk/7',
      url: `${API}/car/audio/talk-7.mp3`,
      title: 'Talk #7: Wintersport',
      album: 'Quorvel Talk',
      artist: 'Quorvel Sportredaktion',
      duration: 2730,
      artwork: `${API}/coverart/1x1-1400.jpg?talk`,
      isLiveStream: false,
      storeProgress: true,
    });
  });

  // The body of the 502 answer would parse as a feed, so it is the status check alone that rejects
  // it.
  it.each([
    ['an error status', { status: 502, body: '<rss><channel><title>x</title></channel></rss>' }],
    ['a network failure', new TypeError('Network request failed')],
    ['XML that is no feed', { body: '<?xml version="1.0"?><html><body/></html>' }],
  ])('drops only the feed that answers %s', async (_case, answer) => {
    server.answer('/car/feeds/quorvel-talk.xml', answer);
    const podcasts = await getPodcasts();
    expect(podcasts.map((podcast) => podcast.title)).toEqual(['Der Quorvel-Podcast']);
    expect(console.log).toHaveBeenCalledWith(
      expect.stringMatching(`^Error fetching Podcast ${FEED}: `),
    );
  });

  it('never reads a feed from an address that is not on the web', async () => {
    // The empty target has no Article type, so the teaser counts as an RSS source and its link
    // becomes the feed address. The address check then throws before fetch is called, and the
    // error stays within that one feed.
    server.answer('/podcasts', {
      body: JSON.stringify({
        items: [{ teasers: [{ link: 'file:///data/secrets.xml', _links: { target: {} } }] }],
      }),
    });
    expect(await getPodcasts()).toEqual([]);
    expect(server.requests.some((url) => url.startsWith('file:'))).toBe(false);
  });

  // The cases break at different points: the article read, the check for resources in
  // serializePodcast, and the category page itself.
  it.each([
    [
      'a server podcast article fails',
      () => server.answer('/car/podcasts/quorvel-podcast', new TypeError('offline')),
    ],
    [
      'a server podcast has no resources',
      () => server.answer('/car/podcasts/quorvel-podcast', { body: '{"link":"x","headline":"y"}' }),
    ],
    [
      'a group has no teasers',
      () => server.answer('/podcasts', { body: '{"items":[{"title":"leer"}]}' }),
    ],
  ])('keeps the previous list when %s', async (_case, breakIt) => {
    const before = await getPodcasts();
    // A list is reused for a minute, so the clock moves just past 60000 ms. Without this the
    // second call would not read again and the broken answer would go unnoticed.
    jest.advanceTimersByTime(60001);
    breakIt();
    // The comparison is by identity: the same array comes back, not an equal copy.
    expect(await getPodcasts()).toBe(before);
    expect(console.log).toHaveBeenCalledWith('Error fetching Podcasts', expect.any(Error));
  });
});
