/*
 * Drives the CarPlay front end inside the app's providers, with a fake head unit on one side and a
 * fake track player on the other. Taps go in through the head unit, and the checks read what came
 * out: loaded URLs, tracked pages and media, and the updates sent to list rows. Each test gets
 * fresh fixtures from prepareCar and hands them back to endCar. Events start asynchronous work, so
 * advance has to run before a result is checked.
 */
import { putStoredText } from '../../core/platform/keyValueStore.fake';
import { trackPlayerFake } from '../../media/trackPlayer.fake';
import {
  advance,
  endCar,
  loadedUrls,
  prepareCar,
  renderCarApp,
  trackedMedia,
  trackedPages,
} from '../testing/carTestHarness';
import type { serveCarFixtures } from '../testing/serveCarFixtures';
import { fakeCarPlayHeadUnit as car } from './carPlayBridge.fake';
import { carPlaySteps, list, shown } from './testing/carPlaySteps';

const API = 'http://localhost:8080/api';
const PLACEHOLDER = `${API}/auto/no-livestream.mp3`;
/**
 * Serves as the episode's id, and so as the end of the key its progress is stored under.
 */
const FOLGE_12 = `${API}/car/podcasts/quorvel-podcast/folge-12`;

/** Connects a car with the app running and waits until the front end has started. */
async function connect() {
  await renderCarApp();
  car.connect();
  await advance();
}

/**
 * The steps are given advance so that they can let the front end's pending work finish.
 */
const { openTab, tap } = carPlaySteps(advance);

// The front end's own behaviour is tested in createCarPlayFrontEnd.test.ts; these cases play it
// with the app's analytics and audio providers.
describe('CarPlay', () => {
  let server: ReturnType<typeof serveCarFixtures>;
  beforeEach(() => {
    server = prepareCar('ios');
  });
  afterEach(() => endCar(server));

  it('measures the car’s start page once per connection', async () => {
    await connect();
    expect(trackedPages()).toEqual([
      expect.objectContaining({ 's:page': 'Start', 's:tgp_product_platform': 'Apple CarPlay' }),
    ]);
    car.disconnect();
    await advance();
    car.connect();
    await advance();
    // Handed over again; the analytics provider drops it as a repeat of the last impression.
    expect(trackedPages()).toHaveLength(1);
    // The tabs must be there again after the reconnect, even though no second page was measured.
    expect(car.tabTitles()).toEqual(['Start', 'Podcasts', 'Live']);
  });

  it('sends nothing to the tracker for a user who opted out', async () => {
    // Stored before connect renders the app, so the opt-out already holds when the first page
    // would be measured.
    putStoredText('@settings.tracking-opt-out', 'true');
    await connect();
    await openTab('Start');
    await tap('Sport am Mittag');
    // Opting out stops the measuring only; the audio still loads.
    expect(loadedUrls()).toEqual([`${API}/car/audio/sport-am-mittag.mp3`]);
    expect(trackedPages()).toEqual([]);
    expect(trackedMedia()).toEqual([]);
  });

  it('plays the placeholder before a stream is available and only reopens now playing for the same entry', async () => {
    await connect();
    await openTab('Live');
    await tap('Bundesliga-Konferenz');
    expect(loadedUrls()).toEqual([PLACEHOLDER]);
    expect(car.topTemplate?.kind).toBe('nowPlaying');
    expect(list('Live').itemUpdates).toEqual([
      { sectionIndex: 0, itemIndex: 1, text: 'Bundesliga-Konferenz', isPlaying: true },
    ]);
    expect(trackedMedia()[0]).toMatchObject({
      's:av_content': 'Bundesliga-Konferenz',
      's:page': 'Start',
      's:tgp_product_platform': 'Apple CarPlay',
    });

    // The second tap loads nothing, so the URL list keeps its single entry, but it pushes now
    // playing again, which makes two pushes for two taps.
    await tap('Bundesliga-Konferenz');
    expect(loadedUrls()).toEqual([PLACEHOLDER]);
    expect(car.pushed.filter((template) => template.kind === 'nowPlaying')).toHaveLength(2);
  });

  it('plays the stream itself once it is available, even from the same list', async () => {
    await connect();
    await openTab('Live');
    await tap('Bundesliga-Konferenz');
    await tap('Handball live');
    // Only the clock moves; the list is not reopened. The stream URL in the third load therefore
    // shows that availability is decided at the tap, not when the list was built.
    jest.setSystemTime(new Date('2026-03-05T18:26:00+01:00'));
    await tap('Bundesliga-Konferenz');
    expect(loadedUrls()).toEqual([
      PLACEHOLDER,
      `${API}/car/stream/handball.m3u8`,
      `${API}/car/stream/konferenz.m3u8`,
    ]);
    // The entry started before is unmarked first.
    expect(list('Live').itemUpdates.map((update) => [update.text, update.isPlaying])).toEqual([
      ['Bundesliga-Konferenz', true],
      ['Bundesliga-Konferenz', false],
      ['Handball live', true],
      ['Handball live', false],
      ['Bundesliga-Konferenz', true],
    ]);
  });

  it('plays an audio news item with AV content made from its track', async () => {
    await connect();
    await openTab('Start');
    await tap('Tor des Monats gewählt');
    expect(loadedUrls()).toEqual([`${API}/car/audio/tor-des-monats.mp3`]);
    // The title and URL expected here are those of the track itself.
    expect(trackedMedia()[0]).toMatchObject({
      's:av_content': 'Tor des Monats gewählt',
      's:av_content_url': `${API}/car/audio/tor-des-monats.mp3`,
      's:tgp_product_platform': 'Apple CarPlay',
    });
  });

  it('opens a podcast’s episodes, resumes an episode and moves its progress bar', async () => {
    // Stored progress is a fraction of the duration. This 0.99 is shown as a full bar of 1 when
    // the podcast is opened further down.
    putStoredText(`@app.playbackProgress.${FOLGE_12}`, '0.99');
    putStoredText('@app.playbackProgress.https://www.quorvel.de/podcast/talk/8', '0.5');
    await connect();
    await openTab('Podcasts');
    expect(
      car.visibleItems().map((item) => [item.text, item.detailText, item.showsDisclosureIndicator]),
    ).toEqual([
      ['Der Quorvel-Podcast', undefined, true],
      ['Quorvel Talk', undefined, true],
    ]);
    expect(shown()[0][0]).toBeUndefined();

    await tap('Quorvel Talk');
    expect(car.visibleList?.id).toBe('Quorvel Talk');
    // Opening the podcast pushes exactly one template, its episode list.
    expect(car.pushed.map((template) => template.id)).toEqual(['Quorvel Talk']);
    expect(car.visibleItems().map((item) => [item.text, item.playbackProgress])).toEqual([
      ['Talk #8: Rückrunde & Relegation', 0.5],
      ['Talk #7: Wintersport', 0],
    ]);

    await tap('Talk #8: Rückrunde & Relegation');
    expect(loadedUrls()).toEqual([`${API}/car/audio/talk-8.mp3`]);
    // The stored 0.5 of a 3900 second episode gives a start at 1950.
    expect(trackPlayerFake.callsOf('seekTo')).toEqual([[1950]]);

    // 2340 of 3900 seconds is 0.6, the bar expected below.
    trackPlayerFake.emit('playback-progress-updated', { position: 2340, duration: 3900 });
    await advance();
    expect(list('Quorvel Talk').itemUpdates.at(-1)).toEqual({
      sectionIndex: 0,
      itemIndex: 0,
      text: 'Talk #8: Rückrunde & Relegation',
      isPlaying: true,
      playbackProgress: 0.6,
    });
    // 3890 of 3900 is about 0.997, yet the bar must read 1: an episode this close to its end
    // counts as finished.
    trackPlayerFake.emit('playback-progress-updated', { position: 3890, duration: 3900 });
    await advance();
    expect(list('Quorvel Talk').itemUpdates.at(-1)?.playbackProgress).toBe(1);

    // The podcast list marks the podcast whose episode plays; a list without it is left alone.
    await openTab('Start');
    await openTab('Podcasts');
    expect(car.visibleItems().map((item) => [item.text, item.isPlaying])).toEqual([
      ['Der Quorvel-Podcast', false],
      ['Quorvel Talk', true],
    ]);
    await tap('Der Quorvel-Podcast');
    expect(car.visibleItems().map((item) => [item.text, item.playbackProgress])).toEqual([
      ['Folge 12: Das Derby', 1],
      ['Folge 11: Die Winterpause', 0],
    ]);
    // Counted before the event, so that the check below sees only what the event adds. The playing
    // episode belongs to the other podcast, so nothing may be added.
    const updates = list('Der Quorvel-Podcast').itemUpdates.length;
    trackPlayerFake.emit('playback-progress-updated', { position: 3895, duration: 3900 });
    await advance();
    expect(list('Der Quorvel-Podcast').itemUpdates).toHaveLength(updates);
  });

  it('moves no bar for a track started on the phone', async () => {
    await connect();
    await openTab('Start');
    await tap('Folge 12: Das Derby');
    const updates = list('Start').itemUpdates.length;
    // The phone's track stores progress too, so that flag cannot tell it from a car entry. If the
    // event were credited to the tapped episode, its bar would move to 60 / 600 = 0.1.
    trackPlayerFake.activeTrack = {
      id: 'phone-episode',
      url: 'https://example.org/phone.mp3',
      storeProgress: true,
    };
    trackPlayerFake.emit('playback-progress-updated', { position: 60, duration: 600 });
    await advance();
    expect(list('Start').itemUpdates).toHaveLength(updates);
  });
});
