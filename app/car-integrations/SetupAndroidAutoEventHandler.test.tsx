/*
 * Drives the Android Auto front end from the head unit's side: tests select tabs, open podcasts,
 * pick items or search through the fake head unit, then read the browse tree, the URLs loaded into
 * the fake player and the tracked pages and media. The harness renders the app against a fixture
 * server on a controlled clock. Stored progress and opt-out are written as raw text into the
 * key-value store. Since handling is asynchronous, tests advance the clock before checking
 * results.
 */
import { putStoredText } from '../core/platform/keyValueStore.fake';
import { trackPlayerFake } from '../media/trackPlayer.fake';
import { fakeAndroidAutoHeadUnit as car } from './androidAuto.fake';
import {
  advance,
  endCar,
  loadedUrls,
  prepareCar,
  renderCarApp,
  trackedMedia,
  trackedPages,
} from './testing/carTestHarness';
import type { serveCarFixtures } from './testing/serveCarFixtures';

const API = 'http://localhost:8080/api';
const PLACEHOLDER = `${API}/auto/no-livestream.mp3`;
const KONFERENZ = `${API}/car/livestreams/konferenz`;
/**
 * This address is the episode's id in the browse tree and also the suffix of the key its playback
 * progress is stored under.
 */
const FOLGE_12 = `${API}/car/podcasts/quorvel-podcast/folge-12`;
const SERVER_PODCAST = `${API}/car/podcasts/quorvel-podcast`;

const titles = (parent: string) => car.children(parent).map((node) => node.title);
const node = (parent: string, title: string) => {
  const found = car.children(parent).find((candidate) => candidate.title === title);
  // Throwing names the missing title and its parent, which says more than a later failure on an
  // undefined entry. With equal titles the first one is returned.
  if (!found) throw new Error(`No "${title}" under ${parent}`);
  return found;
};

/** Browses a tab and waits past the head unit's repeat guard. */
async function browse(tab: 'startTab' | 'podcastTab' | 'liveTab') {
  car.selectTab(tab);
  // A browse exactly 1000 ms after the last handled one still counts as a repeat, so 1001 ms is
  // the shortest wait after which the next tab is built.
  await advance(1001);
}

describe('Android Auto', () => {
  let server: ReturnType<typeof serveCarFixtures>;
  // The server is kept in a variable so that a test can replace single answers before rendering.
  beforeEach(() => {
    server = prepareCar('android');
  });
  afterEach(() => endCar(server));

  it('offers the three tabs with the server’s icons', async () => {
    await renderCarApp();
    expect(car.children('/')).toEqual([
      {
        mediaId: 'startTab',
        title: 'Start',
        subtitle: '',
        playable: '1',
        iconUri: `${API}/auto/home.png`,
      },
      {
        mediaId: 'podcastTab',
        title: 'Podcasts',
        subtitle: '',
        playable: '1',
        iconUri: `${API}/auto/audio.png`,
      },
      {
        mediaId: 'liveTab',
        title: 'Live',
        subtitle: '',
        playable: '1',
        iconUri: `${API}/auto/waveform.png`,
      },
    ]);
  });

  it('measures the car’s start page once, at the first browse', async () => {
    await renderCarApp();
    car.openPodcast(SERVER_PODCAST);
    await advance();
    await browse('startTab');
    await browse('liveTab');
    const pages = trackedPages();
    // Three browse events went in, one for a podcast and two for tabs, and a single page came out.
    expect(pages).toHaveLength(1);
    expect(pages[0]).toMatchObject({
      's:page': 'Start',
      's:tgp_product_platform': 'Android Auto',
      'b:page_contains_audio': true,
      's:tgp_content_content_type': 'Startseite',
    });
  });

  it('measures nothing for a user who opted out', async () => {
    // Stored before the app is rendered, so the opt-out is already in force at the first browse.
    putStoredText('@settings.tracking-opt-out', 'true');
    await renderCarApp();
    await browse('startTab');
    await browse('startTab');
    car.selectItem(node('startTab', 'Sport am Mittag').mediaId);
    await advance();
    // Opting out silences the measuring, not the playback: the item is still loaded.
    expect(loadedUrls()).toEqual([`${API}/car/audio/sport-am-mittag.mp3`]);
    expect(trackedPages()).toEqual([]);
    expect(trackedMedia()).toEqual([]);
  });

  it('builds the start tab: running streams, three news, three newest episodes', async () => {
    putStoredText(`@app.playbackProgress.${FOLGE_12}`, '0.5');
    await renderCarApp();
    await browse('startTab');
    // Seven rows: one running stream, three news items and three episodes. The episodes of both
    // podcasts are merged and sorted newest first, so two Talk episodes enclose Folge 12. On this
    // Thursday, 5 March, Wednesday and Tuesday appear as weekdays, while an episode from 25
    // February gets its date.
    expect(
      car
        .children('startTab')
        .map((entry) => [entry.groupTitle, entry.title, entry.subtitle, entry.playbackProgress]),
    ).toEqual([
      ['Jetzt Live', 'Handball live', 'Jetzt Live', '0'],
      ['News', 'Sport am Mittag', 'Heute 12:00 Uhr', '0'],
      ['News', 'Trainerwechsel in Hamburg', 'Heute 07:30 Uhr', '0'],
      ['News', 'Tor des Monats gewählt', 'Mittwoch 08:15 Uhr', '0'],
      ['Neueste Podcasts', 'Talk #8: Rückrunde & Relegation', 'Mittwoch • 1 Std. 5 Min.', '0'],
      ['Neueste Podcasts', 'Folge 12: Das Derby', 'Dienstag 06:00 Uhr', '0.5'],
      ['Neueste Podcasts', 'Talk #7: Wintersport', '25. Feb. • 46 Min.', '0'],
    ]);
    expect(node('startTab', 'Folge 12: Das Derby')).toMatchObject({
      mediaId: FOLGE_12,
      mediaUrl: FOLGE_12,
      playable: '2',
      iconUri: `${API}/coverart/1x1-1400.jpg?w=840&name=folge-12`,
    });
  });

  it('lists the live tab by day with the start of what has not begun', async () => {
    await renderCarApp();
    await browse('liveTab');
    // Handball live has been running since 17:00, yet it shows its start time here because the
    // start tab has not been built yet. The streams are grouped by day, so Friday's gets a heading
    // of its own.
    expect(
      car.children('liveTab').map((entry) => [entry.groupTitle, entry.title, entry.subtitle]),
    ).toEqual([
      ['Heute', 'Handball live', 'Start: 17:00 Uhr'],
      ['Heute', 'Bundesliga-Konferenz', 'Ab Donnerstag 05.03. 18:30 Uhr'],
      ['Heute', 'Das Abendspiel live', 'Ab Donnerstag 05.03. 20:15 Uhr'],
      ['Freitag', 'Sport am Morgen', 'Ab Freitag 06.03. 09:00 Uhr'],
    ]);
    // Once the start tab has marked a running stream, the live tab shows its mark too.
    await browse('startTab');
    // The live tab has to be built again after the start tab for the mark to appear. Only the
    // subtitle changes; the stream stays in its day group instead of moving to the start tab's
    // heading.
    await browse('liveTab');
    expect(node('liveTab', 'Handball live')).toMatchObject({
      groupTitle: 'Heute',
      subtitle: 'Jetzt Live',
    });
  });

  it('counts a stream as running for the start tab but not yet for the live tab in its start minute', async () => {
    // Twenty seconds after the 18:30 start: the start tab already lists the stream, while the live
    // tab still announces it with "Ab".
    jest.setSystemTime(new Date('2026-03-05T18:30:20+01:00'));
    await renderCarApp();
    await browse('startTab');
    await browse('liveTab');
    // Index 1, because Handball live is already running and comes first.
    expect(titles('startTab')[1]).toBe('Bundesliga-Konferenz');
    expect(node('liveTab', 'Bundesliga-Konferenz').subtitle).toBe('Ab Donnerstag 05.03. 18:30 Uhr');
  });

  it('builds a tab once for two browses 600 ms apart', async () => {
    await renderCarApp();
    car.selectTab('liveTab');
    await advance(600);
    // Counted after the first browse has been built, so any further tree must come from one of the
    // repeats.
    const handedOver = car.trees.length;
    car.selectTab('liveTab');
    await advance(400);
    expect(car.trees.length).toBe(handedOver);
    // Exactly 1000 ms after the last handled browse still counts as a repeat.
    car.selectTab('liveTab');
    // This millisecond brings the clock to 1001 ms after the first browse. The dropped browses at
    // 600 and 1000 ms do not restart the guard; if they did, the next one would be dropped as
    // well.
    await advance(1);
    expect(car.trees.length).toBe(handedOver);
    car.selectTab('liveTab');
    await advance();
    expect(car.trees.length).toBe(handedOver + 1);
  });

  it('plays the placeholder for a livestream until 5 minutes before its start', async () => {
    await renderCarApp();
    await browse('liveTab');
    jest.setSystemTime(new Date('2026-03-05T18:24:00+01:00'));
    car.selectItem(KONFERENZ);
    await advance();
    // At 18:24 the start is six minutes away and the placeholder plays; at 18:25 it is exactly
    // five minutes away, and the limit itself already counts as time for the stream.
    jest.setSystemTime(new Date('2026-03-05T18:25:00+01:00'));
    car.selectItem(KONFERENZ);
    await advance();
    expect(loadedUrls()).toEqual([PLACEHOLDER, `${API}/car/stream/konferenz.m3u8`]);
    const [placeholder, stream] = trackPlayerFake
      .callsOf('load')
      .map(([track]) => track as Record<string, unknown>);
    // The placeholder keeps the stream's id and title, so the car still shows what was chosen, but
    // it is loaded as an ordinary recording: not live, and 'full' instead of 'nonstop'.
    expect(placeholder).toMatchObject({
      id: `${API}/car/stream/konferenz.m3u8`,
      title: 'Bundesliga-Konferenz',
      isLiveStream: false,
      expression: 'full',
    });
    expect(stream).toMatchObject({ isLiveStream: true, expression: 'nonstop' });
    // The server's AV content of the stream, moved onto the car's start page.
    expect(trackedMedia()[1]).toMatchObject({
      's:av_content': 'Bundesliga-Konferenz',
      's:av_content_id': 'av-Bundesliga-Konferenz',
      's:page': 'Start',
      's:tgp_product_platform': 'Android Auto',
      atiTagConfig: { collectDomain: 'collect.example.org' },
    });
  });

  it('plays an audio news item with AV content made from its track', async () => {
    await renderCarApp();
    await browse('startTab');
    car.selectItem(node('startTab', 'Sport am Mittag').mediaId);
    await advance();
    expect(loadedUrls()).toEqual([`${API}/car/audio/sport-am-mittag.mp3`]);
    // The item brings no AV content from the server here: title, URL and the 600 seconds come from
    // the track, and the show is filled with its subtitle.
    expect(trackedMedia()[0]).toMatchObject({
      's:av_content': 'Sport am Mittag',
      's:av_content_url': `${API}/car/audio/sport-am-mittag.mp3`,
      's:av_show': 'Heute 12:00 Uhr',
      'n:av_content_duration': 600,
      's:av_broadcasting_type': 'ondemand',
      's:tgp_product_platform': 'Android Auto',
    });
  });

  it('resumes a podcast episode and follows its progress in the podcast tab', async () => {
    putStoredText(`@app.playbackProgress.${FOLGE_12}`, '0.5');
    await renderCarApp();
    await browse('podcastTab');
    expect(titles('podcastTab')).toEqual(['Der Quorvel-Podcast', 'Quorvel Talk']);
    // A podcast carries the same playable value as the tabs, '1', whereas an episode has '2': it
    // is opened to list its episodes.
    expect(node('podcastTab', 'Quorvel Talk')).toMatchObject({ playable: '1', subtitle: '' });
    car.openPodcast(SERVER_PODCAST);
    await advance();
    expect(
      car.children(SERVER_PODCAST).map((entry) => [entry.title, entry.playbackProgress]),
    ).toEqual([
      ['Folge 12: Das Derby', '0.5'],
      ['Folge 11: Die Winterpause', '0'],
    ]);

    car.selectItem(FOLGE_12);
    await advance();
    expect(loadedUrls()).toEqual([`${API}/car/audio/podcast-folge-12.mp3`]);
    // The stored progress is a fraction, while the player seeks in seconds: 0.5 of 1800 seconds is
    // 900.
    expect(trackPlayerFake.callsOf('seekTo')).toEqual([[900]]);

    // The playback service stores the progress; the next progress event shows it.
    putStoredText(`@app.playbackProgress.${FOLGE_12}`, '0.6');
    // The new progress must be stored before the event is sent. Position and duration agree with
    // it: 1080 of 1800 seconds is 0.6.
    trackPlayerFake.emit('playback-progress-updated', { position: 1080, duration: 1800 });
    await advance();
    expect(node(SERVER_PODCAST, 'Folge 12: Das Derby').playbackProgress).toBe('0.6');

    // Browsing the live tab ends the subscription.
    await browse('liveTab');
    // Taken after the live tab was built, so its own tree is not counted as an update.
    const handedOver = car.trees.length;
    trackPlayerFake.emit('playback-progress-updated', { position: 1100, duration: 1800 });
    await advance();
    expect(car.trees.length).toBe(handedOver);
  });

  it('rebuilds the start tab on progress only for a track whose progress is stored', async () => {
    await renderCarApp();
    await browse('startTab');
    car.selectItem(node('startTab', 'Sport am Mittag').mediaId);
    await advance();
    const handedOver = car.trees.length;
    trackPlayerFake.emit('playback-progress-updated', { position: 30, duration: 600 });
    await advance();
    // A news item has no stored progress, so its progress events leave the tree alone.
    expect(car.trees.length).toBe(handedOver);

    car.selectItem(node('startTab', 'Talk #7: Wintersport').mediaId);
    await advance();
    // The suffix is the episode's website address here, unlike Folge 12, whose key ends in a
    // server address.
    putStoredText('@app.playbackProgress.https://www.quorvel.de/podcast/talk/7', '0.3');
    // Position 0 causes no rebuild even though progress is stored for this episode.
    trackPlayerFake.emit('playback-progress-updated', { position: 0, duration: 2730 });
    await advance();
    expect(car.trees.length).toBe(handedOver);
    // 819 of 2730 seconds is 0.3, the stored value; this time the position is above zero and the
    // tree is rebuilt.
    trackPlayerFake.emit('playback-progress-updated', { position: 819, duration: 2730 });
    await advance();
    expect(node('startTab', 'Talk #7: Wintersport').playbackProgress).toBe('0.3');
  });

  // "SPORT" shows that case is ignored. It finds the Friday livestream before the news item Sport
  // am Mittag, and as that stream is far from its start, the placeholder plays. "jetzt live" is
  // not part of the title Handball live, so a match on the entry's other text counts too. The
  // title column only documents the expected hit; the check is on the URL.
  it.each([
    ['SPORT', 'Sport am Morgen', PLACEHOLDER],
    ['', 'Handball live', `${API}/car/stream/handball.m3u8`],
    ['jetzt live', 'Handball live', `${API}/car/stream/handball.m3u8`],
  ])('a voice search for "%s" plays the first match in map order', async (query, _title, url) => {
    await renderCarApp();
    await browse('startTab');
    car.search(query);
    await advance();
    expect(loadedUrls()).toEqual([url]);
  });

  it('plays nothing for an unknown id or a search without a match', async () => {
    await renderCarApp();
    await browse('startTab');
    car.selectItem('https://unbekannt');
    car.search('Eiskunstlauf');
    await advance();
    expect(loadedUrls()).toEqual([]);
  });

  it('drops a second play by id while the first is still loading', async () => {
    await renderCarApp();
    await browse('startTab');
    car.selectItem(node('startTab', 'Sport am Mittag').mediaId);
    // Sent without advancing the clock, so the first play is still under way. The second is
    // dropped, not queued: after waiting, one URL has been loaded.
    car.selectItem(node('startTab', 'Tor des Monats gewählt').mediaId);
    await advance();
    expect(loadedUrls()).toEqual([`${API}/car/audio/sport-am-mittag.mp3`]);
    // The same item plays once the first load is done, which shows that it was the timing that
    // blocked it.
    car.selectItem(node('startTab', 'Tor des Monats gewählt').mediaId);
    await advance();
    expect(loadedUrls()).toHaveLength(2);
  });

  it('clears the busy mark when a play fails', async () => {
    await renderCarApp();
    await browse('startTab');
    // Fails one load only, so the second attempt can succeed.
    trackPlayerFake.failNext('load', new Error('no network'));
    car.selectItem(node('startTab', 'Sport am Mittag').mediaId);
    await advance();
    car.selectItem(node('startTab', 'Sport am Mittag').mediaId);
    await advance();
    // The failed attempt is counted as well. If the busy mark stayed set after the failure, the
    // second selection would be dropped and the count would be one.
    expect(loadedUrls()).toHaveLength(2);
  });

  it('only logs a skip', async () => {
    await renderCarApp();
    car.skip();
    // Checked without advancing the clock: the skip is logged as soon as the event arrives.
    expect(console.log).toHaveBeenCalledWith('Event.RemoteSkip', {});
    expect(trackPlayerFake.calls.filter((call) => call.method === 'load')).toEqual([]);
  });

  it('shows nothing new when the server cannot be reached', async () => {
    // A TypeError is what fetch rejects with when the network fails. The answers are replaced
    // before rendering, so no list is ever loaded.
    server.answer('/livestreams', new TypeError('offline'));
    server.answer('/news', new TypeError('offline'));
    server.answer('/podcasts', new TypeError('offline'));
    await renderCarApp();
    await browse('liveTab');
    await browse('podcastTab');
    await browse('startTab');
    // The start tab is still handed over, as an empty list, while the live and podcast tabs get no
    // entry at all. The root is compared with itself, so this check is about the other keys.
    expect(car.browseTree).toEqual({ '/': car.children('/'), startTab: [] });
  });
});
