/*
 * Drives the front end through a fake head unit, a fake track player and served fixture sources,
 * then checks what the car shows and what the host was asked to play. A test connects the car,
 * taps tabs or entries by their text, and lets pending work settle before it looks. The fakes are
 * shared module state, so they are reset before each test, and the front end is stopped afterwards
 * to take its listeners off them.
 */
import { failKeyValueReads, resetKeyValueStore } from '../../core/platform/keyValueStore.fake';
import { trackPlayerFake } from '../../media/trackPlayer.fake';
import { startCarSources, stopCarSources } from '../testing/serveCarFixtures';
import type { CarTrack } from '../types';
import { fakeCarPlayHeadUnit as car } from './carPlayBridge.fake';
import { type CarPlayHost, createCarPlayFrontEnd } from './createCarPlayFrontEnd';
import { carPlaySteps, list, shown } from './testing/carPlaySteps';

const API = 'http://localhost:8080/api';

/** A host that records what the front end hands to the providers. */
function recordingHost(optOut = false) {
  const played: { track: CarTrack; avContent?: Record<string, unknown> }[] = [];
  const pages: Record<string, unknown>[] = [];
  const host: CarPlayHost = {
    play: async (track, avContent) => {
      played.push({ track, avContent });
    },
    trackPageImpression: (data) => pages.push(data),
    optOut,
  };
  // `urls` is a function so that it reads the tracks played up to the moment of the call.
  return { host, played, pages, urls: () => played.map(({ track }) => track.url) };
}

/**
 * With 0 ms it still lets pending promises and due timers run, which the lists need because they
 * load asynchronously after a tap.
 */
const advance = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

/**
 * Set only while a front end runs, so `afterEach` can stop it even when the test failed midway.
 */
let stop: (() => void) | undefined;
let recorded: ReturnType<typeof recordingHost>;
let frontEnd: ReturnType<typeof createCarPlayFrontEnd>;

/** Starts the front end with a car connected. */
async function connect() {
  // The front end starts before the car connects, so this path goes through the registered connect
  // callback.
  frontEnd = createCarPlayFrontEnd(recorded.host);
  stop = frontEnd.start();
  car.connect();
  await advance();
}

const { openTab, tap } = carPlaySteps(advance);

describe('the CarPlay front end', () => {
  let server: ReturnType<typeof startCarSources>;
  beforeEach(() => {
    // The stores and the head unit are emptied before a new front end registers its callbacks; a
    // reset after that would drop them.
    resetKeyValueStore();
    trackPlayerFake.reset();
    car.reset();
    server = startCarSources();
    recorded = recordingHost();
  });
  afterEach(() => {
    stop?.();
    stop = undefined;
    stopCarSources(server);
  });

  it('shows the tab bar with three empty lists and offers now playing', async () => {
    await connect();
    expect(car.tabTitles()).toEqual(['Start', 'Podcasts', 'Live']);
    expect(['Start', 'Podcasts', 'Live'].map((id) => list(id).config.tabSystemImageName)).toEqual([
      'car.circle',
      'mic.circle',
      'waveform.circle',
    ]);
    // These texts are not passed by the front end for a tab list; they come from the defaults of
    // `createListTemplate`.
    expect(list('Start').config).toMatchObject({
      emptyViewTitleVariants: ['Wird geladen...'],
      emptyViewSubtitleVariants: ['Bitte warten'],
    });
    // Connecting alone loads no content; a list is filled only once its tab is reported.
    expect(list('Start').sections).toEqual([]);
    expect(car.nowPlayingEnabled).toEqual([true]);
  });

  it('starts at once when the car is connected before it, and stops following the car', async () => {
    car.connect();
    frontEnd = createCarPlayFrontEnd(recorded.host);
    stop = frontEnd.start();
    // No waiting is needed here: the tab bar is set synchronously inside `start`.
    expect(car.tabTitles()).toEqual(['Start', 'Podcasts', 'Live']);
    // One connect and one disconnect callback.
    expect(car.callbackCount()).toBe(2);
    expect(trackPlayerFake.listenerCount('playback-progress-updated')).toBe(1);

    stop();
    // Cleared so that `afterEach` does not stop the same front end a second time.
    stop = undefined;
    expect(car.callbackCount()).toBe(0);
    expect(trackPlayerFake.listenerCount('playback-progress-updated')).toBe(0);
  });

  it('asks for the car’s start page impression once per connection', async () => {
    await connect();
    // A repeated connect event while connected is ignored, so there is still one impression.
    car.connect();
    expect(recorded.pages).toEqual([
      expect.objectContaining({ 's:page': 'Start', 's:tgp_product_platform': 'Apple CarPlay' }),
    ]);
    // The second disconnect is ignored as well; the connect after it counts as a new connection
    // and asks again.
    car.disconnect();
    car.disconnect();
    car.connect();
    // The analytics provider drops the second as a repeat of the last impression.
    expect(recorded.pages).toHaveLength(2);
    expect(car.nowPlayingEnabled).toEqual([true, true]);
  });

  it('lists the start selection in its three sections', async () => {
    await connect();
    await openTab('Start');
    // The entries are compared as pairs of text and detail text under their section header, in the
    // order shown.
    expect(shown()).toEqual([
      ['Jetzt Live', [['Handball live', 'Jetzt Live']]],
      [
        'News',
        [
          ['Sport am Mittag', 'Heute 12:00 Uhr'],
          ['Trainerwechsel in Hamburg', 'Heute 07:30 Uhr'],
          ['Tor des Monats gewählt', 'Mittwoch 08:15 Uhr'],
        ],
      ],
      [
        'Neueste Podcasts',
        [
          ['Talk #8: Rückrunde & Relegation', 'Mittwoch • 1 Std. 5 Min.'],
          ['Folge 12: Das Derby', 'Dienstag 06:00 Uhr'],
          ['Talk #7: Wintersport', '25. Feb. • 46 Min.'],
        ],
      ],
    ]);
    const [entry] = car.visibleItems();
    expect(entry).toMatchObject({
      imgUrl: `${API}/coverart/1x1-1400.jpg?w=840&name=handball`,
      showsDisclosureIndicator: false,
      isPlaying: false,
      metaData: { id: `${API}/car/livestreams/handball`, playable: true },
    });
  });

  it('shows a stream as live from 5 minutes before its start, and in "Jetzt Live" from its start', async () => {
    await connect();
    // Six minutes before the 18:30 start, so that stream still shows its start time.
    jest.setSystemTime(new Date('2026-03-05T18:24:00+01:00'));
    await openTab('Live');
    expect(shown()).toEqual([
      [
        'Heute',
        [
          ['Handball live', 'Jetzt Live'],
          ['Bundesliga-Konferenz', 'Start: 18:30 Uhr'],
          ['Das Abendspiel live', 'Start: 20:15 Uhr'],
        ],
      ],
      ['Freitag', [['Sport am Morgen', 'Start: 09:00 Uhr']]],
    ]);
    jest.setSystemTime(new Date('2026-03-05T18:25:00+01:00'));
    // Advancing the fake timers moves the clock too, so it reads 18:26 afterwards, four minutes
    // before the start.
    await advance(60000);
    // Tapping the tab that is already selected changes nothing in the selection, so a detour over
    // another tab is needed to load "Live" again.
    await openTab('Start');
    await openTab('Live');
    expect(car.visibleItems()[1].detailText).toBe('Jetzt Live');
    await openTab('Start');
    // The two rules differ here: the detail text already says live, but the section takes only
    // streams whose start has passed, so the 18:30 stream is still missing.
    expect(shown()[0]).toEqual(['Jetzt Live', [['Handball live', 'Jetzt Live']]]);
    // Half a minute past the start, because a start equal to the current time does not count as
    // passed.
    jest.setSystemTime(new Date('2026-03-05T18:30:30+01:00'));
    await openTab('Live');
    await openTab('Start');
    expect(shown()[0]).toEqual([
      'Jetzt Live',
      [
        ['Handball live', 'Jetzt Live'],
        ['Bundesliga-Konferenz', 'Jetzt Live'],
      ],
    ]);
  });

  it('selects by the position counted over all sections', async () => {
    await connect();
    await openTab('Start');
    // Position 0 is the only "Jetzt Live" entry, so 1 and 2 are the first two "News" entries and
    // index 2 plays the second of them.
    await car.selectItem(2);
    await advance();
    expect(recorded.urls()).toEqual([`${API}/car/audio/trainerwechsel.mp3`]);
    // A position past the last entry finds nothing and must not play anything.
    await car.selectItem(99);
    await advance();
    expect(recorded.urls()).toHaveLength(1);
  });

  it('plays the placeholder before a stream is available, with the host’s opt-out of the moment', async () => {
    await connect();
    await openTab('Live');
    // Replaced after the list was loaded: the host is read at the tap, not when the entry was
    // built.
    frontEnd.setHost({ ...recorded.host, optOut: true });
    await tap('Bundesliga-Konferenz');
    expect(recorded.urls()).toEqual([`${API}/auto/no-livestream.mp3`]);
    expect(recorded.played[0].avContent).toMatchObject({
      's:av_content': 'Bundesliga-Konferenz',
      's:tgp_product_platform': 'Apple CarPlay',
    });
    expect(car.topTemplate?.kind).toBe('nowPlaying');
    // The stream is the second entry of the first section, hence indices 0 and 1. No progress is
    // sent when an entry starts.
    expect(list('Live').itemUpdates).toEqual([
      { sectionIndex: 0, itemIndex: 1, text: 'Bundesliga-Konferenz', isPlaying: true },
    ]);

    // The same entry again only reopens now playing.
    await tap('Bundesliga-Konferenz');
    expect(recorded.played).toHaveLength(1);
    expect(car.pushed.filter((template) => template.kind === 'nowPlaying')).toHaveLength(2);
  });

  it('moves the progress bar of the entry whose track plays, and of no other track', async () => {
    await connect();
    await openTab('Podcasts');
    await tap('Quorvel Talk');
    // A podcast's list has the podcast title as its id, and it is pushed on top of the tab bar
    // rather than becoming a tab.
    expect(car.pushed.map((template) => template.id)).toEqual(['Quorvel Talk']);
    await tap('Talk #8: Rückrunde & Relegation');
    const [{ track }] = recorded.played;
    const progress = (position: number, duration: number) => {
      trackPlayerFake.emit('playback-progress-updated', { position, duration });
      return advance();
    };
    const updates = () => list('Quorvel Talk').itemUpdates;

    // The id is a string here while the track's own id may not be; the front end compares both as
    // strings.
    trackPlayerFake.activeTrack = { id: String(track.id), url: track.url, storeProgress: true };
    // 2340 / 3900 = 0.6.
    await progress(2340, 3900);
    expect(updates().at(-1)).toEqual({
      sectionIndex: 0,
      itemIndex: 0,
      text: 'Talk #8: Rückrunde & Relegation',
      isPlaying: true,
      playbackProgress: 0.6,
    });
    // 3890 / 3900 is about 0.997, above the 0.98 limit, so the bar is shown as full.
    await progress(3890, 3900);
    expect(updates().at(-1)?.playbackProgress).toBe(1);

    const count = updates().length;
    // Three reports that must change nothing: position 0, a track other than the playing entry's,
    // and the right track without `storeProgress`.
    await progress(0, 3900);
    trackPlayerFake.activeTrack = { id: 'phone-episode', url: 'x', storeProgress: true };
    await progress(60, 600);
    trackPlayerFake.activeTrack = { id: String(track.id), url: track.url, storeProgress: false };
    await progress(60, 600);
    expect(updates()).toHaveLength(count);
  });

  it('tells that there are no livestreams in a new "Live" list', async () => {
    // Set before connecting, so the first request for livestreams already gets the empty answer.
    server.answer('/livestreams', { body: '{"items":[]}' });
    await connect();
    const firstLive = list('Live');
    await openTab('Live');
    const live = list('Live');
    // Empty-view texts are fixed when a list is made, so the new text needs a new template.
    expect(live).not.toBe(firstLive);
    expect(live.config).toMatchObject({
      emptyViewTitleVariants: [],
      emptyViewSubtitleVariants: ['Aktuell keine Livestreams'],
    });
    expect(car.tabBar?.templates.map((template) => template.id)).toEqual([
      'Start',
      'Podcasts',
      'Live',
    ]);
    // The head unit's map of lists would hold the new list even if the tab bar still showed the
    // old one, so the tab bar is checked separately.
    expect(car.tabBar?.templates[2]).toBe(live);
  });

  it('shows the empty-view texts when the stored progress cannot be read', async () => {
    await connect();
    // A failed read rejects the loading before any content is set, which leaves the list with the
    // empty sections it was opened with.
    failKeyValueReads(true);
    await openTab('Start');
    expect(list('Start').sections).toEqual([]);
    failKeyValueReads(false);
    // Another tab first, so that choosing "Start" is a change and loads it again.
    await openTab('Podcasts');
    await openTab('Start');
    expect(list('Start').sections).toHaveLength(3);
  });

  it('forgets the connection’s templates when the car disconnects', async () => {
    await connect();
    await openTab('Start');
    const firstStart = list('Start');
    car.disconnect();
    await advance();
    // The connection callbacks stay registered to notice the next car; only the progress listener
    // goes with the connection.
    expect(car.callbackCount()).toBe(2);
    expect(trackPlayerFake.listenerCount('playback-progress-updated')).toBe(0);
    car.connect();
    await advance();
    expect(list('Start')).not.toBe(firstStart);
    await openTab('Start');
    expect(list('Start').sections).toHaveLength(3);
  });
});
