/*
 * Runs getNews against the fixture server and checks the order and date lines of the items, the
 * fields of one track and the outcome of a failed article read.
 */
import { getNews } from './getNews';
import { startCarSources, stopCarSources } from './testing/serveCarFixtures';

const API = 'http://localhost:8080/api';

describe('getNews', () => {
  let server: ReturnType<typeof startCarSources>;
  beforeEach(() => {
    server = startCarSources();
  });
  afterEach(() => stopCarSources(server));

  it('lists the audio teasers in document order with their date lines', async () => {
    const news = await getNews();
    expect(news.map((item) => [item.title, item.subtitle])).toEqual([
      ['Tor des Monats gewählt', 'Mittwoch 08:15 Uhr'],
      ['Trainerwechsel in Hamburg', 'Heute 07:30 Uhr'],
      ['Handball: Kader für die EM', '20. Feb. 12:00 Uhr'],
      ['Sport am Mittag', 'Heute 12:00 Uhr'],
      ['Ski-Weltcup: Doppelsieg', '28.12.2025 16:45 Uhr'],
    ]);
    // Teasers are chosen by type before articles are read, so the video article must not even be
    // requested.
    expect(server.paths()).not.toContain('/car/news/video');
  });

  it('makes an on-demand track with the whole seconds of its duration', async () => {
    const [torDesMonats] = await getNews();
    expect(torDesMonats).toMatchObject({
      id: `${API}/car/news/tor-des-monats`,
      mediaUrl: `${API}/car/audio/tor-des-monats.mp3`,
      published: '2026-03-04T08:15:00+01:00',
    });
    expect(torDesMonats.track).toMatchObject({
      id: `${API}/car/audio/tor-des-monats.mp3`,
      album: 'Mittwoch 08:15 Uhr',
      artist: 'Quorvel',
      duration: 95,
      isLiveStream: false,
    });
    // News tracks leave storeProgress unset, whereas the tracks of podcast episodes set it to
    // true.
    expect(torDesMonats.track.storeProgress).toBeUndefined();
  });

  it('fails the whole refresh when one article fails', async () => {
    server.answer('/car/news/ski-weltcup', new TypeError('Network request failed'));
    // The failed refresh resolves to an empty list instead of rejecting, although only one of the
    // articles broke.
    expect(await getNews()).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('Error fetching News', expect.any(TypeError));
  });
});
