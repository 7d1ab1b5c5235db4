/*
 * Follows an article's audio from the sample data to the player. The first group checks the pure
 * functions that turn a resource into a track; the later ones render the audio block and the audio
 * head, press them, and read the result from the fake track player, the analytics mock and the
 * list of opened gallery parameters. Those three and the key-value store are shared by the tests,
 * so they are renewed before each one. Time is faked, and advance() has to run after a render or
 * press before its effects are checked.
 */
import { NavigationContainer, NavigationContext, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import pokalnacht from '../../sample-server/fixtures/article/pokalnacht-medien.json';
import stimmen from '../../sample-server/fixtures/audio/stimmen.json';
import { getApiUrl } from '../core/config';
import { DEFAULT_IMAGE } from '../core/helpers/getImage';
import { fakeNavigation } from '../core/links/testing/fakeNavigation';
import { putStoredText, resetKeyValueStore } from '../core/platform/keyValueStore.fake';
import { advance, analyticsStub, AudioTestProviders } from '../media/testing/audioTestHarness';
import { trackPlayerFake } from '../media/trackPlayer.fake';
import type { TextSize } from '../ui/appearance/TextSizeProvider';
import { AppearanceWrapper } from '../ui/testing/renderWithAppearance';
import { pt } from '../ui/theme/pt';
import { AudioHeader } from './AudioHeader';
import { PlayText } from './AudioPlayer';
import { audioMeta, audioTrack, measurementContent, trackDate } from './audioTrack';
import { AudioType } from './AudioType';
import { withApiUrl } from './testing/articleTestHarness';
import type { ArticleResource } from './types';

/**
 * The blocks are taken by position, the third and the sixth resource, so reordering the fixture
 * changes what these tests use.
 */
const [, , podcastBlock, , , radioBlock] = withApiUrl(pokalnacht).resources as ArticleResource[];
const audioPage = withApiUrl(stimmen) as unknown as ArticleResource;
/**
 * Progress is stored under the audio's page address, which is also its track id, and not under the
 * address of the sound file.
 */
const PODCAST_KEY = '@app.playbackProgress.' + podcastBlock.htmlUrl;

// The kind matters as much as the data: audioMeta passes the expression on for a head only, so the
// same "nonstop" makes a head a live stream and leaves a block an ordinary audio. The label is
// compared in lower case, and only "podcast" turns on stored progress.
describe('audio track', () => {
  it.each([
    ['a head labelled "Podcast"', audioPage, 'head', { storeProgress: true, isLiveStream: false }],
    [
      'a block labelled "podcast"',
      { ...podcastBlock, label: 'podcast' },
      'block',
      { storeProgress: true },
    ],
    [
      'a block labelled "Audio"',
      { ...podcastBlock, label: 'Audio' },
      'block',
      { storeProgress: false },
    ],
    ['a block without label', radioBlock, 'block', { storeProgress: false }],
    [
      'a live head',
      { ...audioPage, expression: 'nonstop' },
      'head',
      { expression: 'nonstop', isLiveStream: true },
    ],
    [
      'a block marked live',
      { ...podcastBlock, expression: 'nonstop' },
      'block',
      { expression: undefined, isLiveStream: false },
    ],
  ] as [string, ArticleResource, 'head' | 'block', object][])(
    'of %s',
    (_, data, kind, expected) => {
      const track = audioTrack(data.htmlUrl, data.url, audioMeta(data, kind));
      expect(track).toMatchObject({
        artist: 'Quorvel',
        url: data.url,
        id: data.htmlUrl,
        ...expected,
      });
    },
  );

  it('carries the texts, artwork, date and type of the audio', () => {
    expect(
      audioTrack(podcastBlock.htmlUrl, podcastBlock.url, audioMeta(podcastBlock, 'block')),
    ).toEqual({
      id: 'https://www.quorvel.de/podcast/quorvel-talk-pokalnacht-100.html',
      url: `${getApiUrl()}/media/episode.wav`,
      title: 'Quorvel-Talk: Die Pokalnacht',
      album: 'Podcast',
      artist: 'Quorvel',
      categories: ['Fußball', 'Podcast'],
      expression: undefined,
      artworkSquareUrl: `${getApiUrl()}/article/studio-16x9.png`,
      artwork16x9Url: `${getApiUrl()}/article/studio-16x9.png`,
      date: '2026-12-29T18:00:00+01:00',
      duration: 30,
      isLiveStream: false,
      storeProgress: true,
      contentType: 'audio/wav',
    });
  });

  // The duration is read with parseInt, so "30 Minuten" gives 30, while a missing value becomes an
  // empty text and gives NaN. toBe can check this because it treats NaN as equal to itself.
  it.each([
    ['digits', 1845, 1845],
    ['a text of digits', '1845', 1845],
    ['a text that starts with a number', '30 Minuten', 30],
    ['nothing', undefined, NaN],
    ['a text without a number', 'lang', NaN],
  ])('takes the duration from %s', (_, metaDuration, duration) => {
    const track = audioTrack('a', 'https://x/a.mp3', audioMeta({ metaDuration }, 'block'));
    expect(track.duration).toBe(duration);
  });

  // The expected offsets need the tests to run in Central European time: 12:00 UTC in July is
  // written as 14:00+02:00, while dates in winter carry +01:00. A block's publication date is
  // ignored, so a block that has nothing else stays undated.
  it.each([
    [
      'a head: its publication date first',
      { pubDate: '2026-07-01T12:00:00Z', date: '2026-01-01' },
      'head',
      '2026-07-01T14:00:00+02:00',
    ],
    [
      'a head without publication date: its date',
      { date: '2026-01-02T08:30:00+01:00' },
      'head',
      '2026-01-02T08:30:00+01:00',
    ],
    ['a block: its own date only', { pubDate: '2026-07-01T12:00:00Z' }, 'block', undefined],
    ['an unreadable date', { date: 'gestern' }, 'block', undefined],
  ] as const)('dates %s', (_, data, kind, date) => {
    expect(audioMeta(data, kind).date).toBe(date);
  });

  it('writes dates as local time with the offset', () => {
    expect(trackDate('2026-12-29T17:00:00Z')).toBe('2026-12-29T18:00:00+01:00');
  });

  // A text in place of the configuration is treated like none at all, and opting out removes the
  // content even when the configuration is complete.
  it.each([
    [
      'a configuration with measurement',
      audioPage.zozeDozaziConfig,
      false,
      { 's:av_content': 'Stimmen zum Spieltag' },
    ],
    ['the same for a user who opted out', audioPage.zozeDozaziConfig, true, undefined],
    ['no configuration', undefined, false, undefined],
    [
      'a configuration without its generic player part',
      { mc: { pluginData: {} } },
      false,
      undefined,
    ],
    ['a configuration that is no object', 'kaputt', false, undefined],
  ])('gives %s its measurement content', (_, config, optOut, content) => {
    const avContent = measurementContent(config, optOut, 'Fußball');
    // toMatchObject accepts no undefined as its expectation, so the empty cases need their own
    // check.
    if (content) expect(avContent).toMatchObject(content);
    else expect(avContent).toBeUndefined();
  });
});

const Stack = createNativeStackNavigator();
const opened: unknown[] = [];
/**
 * Stands in for the full-screen gallery and records its route parameters on each render, so a list
 * with one entry also shows that the gallery was opened once.
 */
function GalleryProbe() {
  opened.push(useRoute().params);
  return <Text>Galerie</Text>;
}

let trackAudioEvent: jest.Mock;
function tree(element: ReactElement, size: TextSize = 'm') {
  // A new component type arises on each call of tree(), so rendering a second tree would mount the
  // page afresh instead of updating it.
  const Page = () => element;
  return (
    <AppearanceWrapper size={size}>
      <AudioTestProviders analytics={analyticsStub({ trackAudioEvent, pageArea: 'Fußball' })}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Page" component={Page} />
            <Stack.Screen name="GalleryFull" component={GalleryProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </AudioTestProviders>
    </AppearanceWrapper>
  );
}

async function renderAudio(element: ReactElement, size: TextSize = 'm') {
  const view = render(tree(element, size));
  await advance();
  return view;
}

/**
 * The ids of the tracks loaded so far, in order; the length of the list tells how often playback
 * was started.
 */
const loaded = () =>
  trackPlayerFake.callsOf('load').map(([track]) => (track as { id?: unknown }).id);

beforeEach(() => {
  jest.useFakeTimers();
  trackPlayerFake.reset();
  resetKeyValueStore();
  trackAudioEvent = jest.fn();
  // The array is emptied in place because GalleryProbe keeps pushing into this same one.
  opened.length = 0;
});
afterEach(() => {
  trackPlayerFake.reset();
  jest.useRealTimers();
});

describe('AudioType', () => {
  it('shows the title, the play pill and the programme line; a tap plays with measurement', async () => {
    await renderAudio(<AudioType data={podcastBlock} textsize="m" />);
    expect(screen.getByText('Quorvel-Talk: Die Pokalnacht')).toBeTruthy();
    expect(screen.getByText('Quorvel-Talk | 29.12.2026 | 00:30 Min.')).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Audio abspielen' });
    expect(button.props.accessibilityHint).toBe(
      'Der Audio-Player wird unten über der Hauptnavigation geöffnet',
    );
    fireEvent.press(button);
    await advance();
    expect(loaded()).toEqual([podcastBlock.htmlUrl]);
    expect(trackPlayerFake.state).toBe('playing');
    // If no onLoad event was reported, find gives undefined and the destructuring throws, so the
    // test fails here.
    const [, , avContent] = trackAudioEvent.mock.calls.find(([event]) => event === 'onLoad');
    expect(avContent).toMatchObject({ 's:av_content': 'Quorvel-Talk: Die Pokalnacht' });
  });

  // Half of the podcast's 30 seconds gives one seek to 15. The other audio has no label, so its
  // track does not store progress and no seek is expected.
  it.each([
    ['a podcast at its stored half', podcastBlock, [[15]]],
    ['another audio from its start', radioBlock, []],
  ])('resumes %s', async (_, data, seeks) => {
    // Both positions are stored in either case, so the missing seek of the second audio shows that
    // its position is ignored, not that there was none.
    putStoredText(PODCAST_KEY, '0.5');
    putStoredText('@app.playbackProgress.' + radioBlock.htmlUrl, '0.5');
    await renderAudio(<AudioType data={data} textsize="m" />);
    fireEvent.press(screen.getByRole('button', { name: 'Audio abspielen' }));
    await advance();
    expect(trackPlayerFake.callsOf('seekTo')).toEqual(seeks);
  });

  // The autoplay mark in the block's data must have no effect; a block waits for a tap, unlike the
  // head below.
  it('never starts on its own', async () => {
    await renderAudio(<AudioType data={{ ...podcastBlock, autoplay: true }} textsize="m" />);
    expect(loaded()).toEqual([]);
  });

  it.each([
    ['m', undefined],
    ['l', undefined],
    ['xl', pt(4)],
  ] as const)('moves the pill text down only at the largest size (%s)', (size, top) => {
    render(
      <AppearanceWrapper>
        <PlayText textsize={size} />
      </AppearanceWrapper>,
    );
    // The style may be a nested list, so it is flattened before its offset is read.
    expect(StyleSheet.flatten(screen.getByText('Audio abspielen').props.style).top).toBe(top);
  });
});

describe('AudioHeader', () => {
  it('starts once on autoplay, not again on a new property, and again when opened anew', async () => {
    // Without a stack, so that a new property reaches the same mounted head.
    const navigation = fakeNavigation();
    // A plain function, not a component: its elements keep the same types from call to call, so
    // rerender updates the mounted head. The navigation object comes through the context because
    // there is no navigator here.
    const head = (data: ArticleResource, autoplay: boolean) => (
      <AppearanceWrapper>
        <AudioTestProviders>
          <NavigationContext.Provider value={navigation}>
            <AudioHeader data={data} autoplay={autoplay} />
          </NavigationContext.Provider>
        </AudioTestProviders>
      </AppearanceWrapper>
    );
    const view = render(head(audioPage, true));
    await advance();
    expect(loaded()).toEqual([audioPage.htmlUrl]);
    view.rerender(head({ ...audioPage, title: 'Neu' }, false));
    // Going from false back to true is the step that would start the audio again if the head
    // followed the property; the count must stay at one.
    view.rerender(head({ ...audioPage, title: 'Neu' }, true));
    await advance();
    expect(loaded()).toHaveLength(1);
    view.unmount();
    // A new mount may start again. The fake player is not reset in between, so the count goes from
    // one to two.
    render(head(audioPage, true));
    await advance();
    expect(loaded()).toHaveLength(2);
  });

  it('opens its artwork in the gallery with its caption', async () => {
    await renderAudio(<AudioHeader data={audioPage} />);
    fireEvent.press(screen.getByTestId('audio-header'));
    await advance();
    expect(opened).toEqual([
      {
        images: [{ uri: `${getApiUrl()}/article/halle-16x9.png` }],
        captions: ['<p>Mikrofone vor der Pressewand</p>'],
        initialPage: 0,
      },
    ]);
    // A tap on the artwork opens the picture and must not start the audio.
    expect(loaded()).toEqual([]);
  });

  // The article picture lends its alt text as the caption, but its address is not used: the
  // gallery gets the default picture in both cases. With no picture at all the caption falls back
  // to "Audio".
  it.each([
    [
      'the article picture',
      { url: 'https://x/a.png', aspect: 1.5, alt: 'Das Stadion' },
      'Das Stadion',
    ],
    ['no picture at all', undefined, 'Audio'],
  ])(
    'without artwork shows the default picture, captioned from %s',
    async (_, fallbackImage, caption) => {
      // The undefined thumbnail has to follow the spread, or the fixture's own artwork would win.
      await renderAudio(
        <AudioHeader data={{ ...audioPage, thumbnail: undefined }} fallbackImage={fallbackImage} />,
      );
      fireEvent.press(screen.getByTestId('audio-header'));
      await advance();
      expect(opened).toEqual([
        { images: [{ uri: DEFAULT_IMAGE.url }], captions: [`<p>${caption}</p>`], initialPage: 0 },
      ]);
    },
  );

  it('shows nothing without data', async () => {
    await renderAudio(<AudioHeader data={undefined} />);
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('audio-header')).toBeNull();
  });
});
