/*
 * Exercises the video player, its head and block wrappers and the whole video page against fakes
 * of the native player, the audio player and the orientation lock. Tests render through
 * `renderVideo`, tap a poster or use autoplay to mount a player, then fire player events on the
 * fake and read back the props and handle calls it recorded. Timers are faked, so time moves only
 * when a test advances it, and each stream request stays pending until the test answers it. The
 * fakes, the request records and `viewRect` are shared by the tests and are reset before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import taktik from '../../sample-server/fixtures/mediacollection/tore-des-spieltags-taktik.json';
import toreDesSpieltags from '../../sample-server/fixtures/video/tore-des-spieltags.json';
import { getApiUrl } from '../core/config';
import { orientationFake } from '../core/platform/orientation.fake';
import {
  advance,
  analyticsStub,
  type AudioProbe,
  AudioTestProviders,
} from '../media/testing/audioTestHarness';
import { trackPlayerFake } from '../media/trackPlayer.fake';
import type { zozeDozaziConfig } from '../media/zozeDozaziConfig';
import { TabletLayoutContext } from '../ui/appearance/TabletLayoutProvider';
import { AppearanceWrapper } from '../ui/testing/renderWithAppearance';
import { VideoArticleScreen } from './ArticleScreen';
import { rectInWindow } from './InViewPort';
import { zozedozaziFake } from './platform/Zozedozazi.fake';
import { renderArticleRoute, withApiUrl } from './testing/articleTestHarness';
import type { ArticleResource } from './types';
import { VideoHeader } from './VideoHeader';
import { VideoPlayer } from './VideoPlayer';
import { VideoType } from './VideoType';

const page = withApiUrl(toreDesSpieltags) as unknown as ArticleResource;
/**
 * The same object that sits inside `page`, not a copy, so a test can check by identity that a
 * collection reached the player untouched.
 */
const config = page.zozeDozaziConfig as zozeDozaziConfig;
const taktikAnswer = withApiUrl(taktik);
/**
 * Has a title of its own, different from that of the picked stream, so a test can tell from the
 * text whose data is on screen.
 */
const block: ArticleResource = { ...page, type: 'video', title: 'Die Tore im Video' };

// The window is 390 x 844; the watched views' place in it is what the test sets.
let viewRect = { x: 0, y: 100, width: 390, height: 219 };

/** Lets every watcher's view (a view that is never flattened) measure itself at `viewRect`. */
function placeWatchedViews() {
  // Function components have no instance in the test renderer, so the second condition leaves only
  // nodes that can be given a `measureInWindow`.
  for (const node of screen.UNSAFE_root.findAll(
    (candidate) => candidate.props.collapsable === false && !!candidate.instance,
  )) {
    // The callback reads `viewRect` when it is called, not when it is installed. A test can
    // therefore move the views later just by assigning a new rectangle.
    node.instance.measureInWindow = (
      callback: (x: number, y: number, width: number, height: number) => void,
    ) => callback(viewRect.x, viewRect.y, viewRect.width, viewRect.height);
  }
}

/**
 * Separate from `renderVideo` so that a rerender can wrap its element in the same providers; with
 * another structure around it, React would remount the player and lose the state under test.
 */
function tree(element: ReactElement, tabletLayout = false, optOut = false, probe?: AudioProbe) {
  const tablet = { tabletLayout, newstickerAlwaysOn: true, setNewstickerAlwaysOn: () => {} };
  return (
    <AppearanceWrapper>
      <TabletLayoutContext.Provider value={tablet}>
        <AudioTestProviders
          analytics={analyticsStub({ optOut, pageArea: 'Fußball' })}
          probe={probe}
        >
          {element}
        </AudioTestProviders>
      </TabletLayoutContext.Provider>
    </AppearanceWrapper>
  );
}

/**
 * The views get their fake position right after the render and before any time passes, so a
 * measurement made by a timer already finds `viewRect`.
 */
async function renderVideo(
  element: ReactElement,
  {
    tabletLayout = false,
    optOut = false,
    probe,
  }: { tabletLayout?: boolean; optOut?: boolean; probe?: AudioProbe } = {},
) {
  const view = render(tree(element, tabletLayout, optOut, probe));
  placeWatchedViews();
  await advance();
  return view;
}

/**
 * Reports a layout to the outer view, as no real layout happens in tests. The height can stay 0
 * because the player's box is computed from the width alone.
 */
const layOut = (index = 0, width = 390) =>
  fireEvent(screen.getAllByTestId('video-player')[index], 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } },
  });
/**
 * The index counts the posters still showing, not the players: once a video has been started its
 * poster is gone and the later ones move up.
 */
const pressPlay = async (index = 0) => {
  fireEvent.press(screen.getAllByLabelText('Video starten')[index]);
  await advance();
};

/** Answers of the stream requests, resolved by the test in any order. */
const streamAnswers = new Map<string, (body: unknown) => void>();
let requested: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  zozedozaziFake.reset();
  trackPlayerFake.reset();
  orientationFake.reset();
  viewRect = { x: 0, y: 100, width: 390, height: 219 };
  requested = [];
  streamAnswers.clear();
  // Stands in for the network: it notes the address, then waits for a body from the test. An
  // `Error` as the body makes the request reject; anything else arrives as the JSON of a response
  // with status 200.
  jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const url = String(input);
    requested.push(url);
    // The key is the decoded last path segment without the query, so
    // `/mediacollection/42?version=2` is stored under `42`, the id that the test picked.
    const id = decodeURIComponent(new URL(url).pathname.split('/').pop() ?? '');
    const body = await new Promise<unknown>((resolve) => streamAnswers.set(id, resolve));
    if (body instanceof Error) throw body;
    return { status: 200, json: async () => body } as Response;
  });
});

afterEach(() => {
  zozedozaziFake.reset();
  trackPlayerFake.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('VideoPlayer configuration', () => {
  // Opting out removes the two tracking plug-ins from a server configuration and leaves the
  // multistream one. The last row opts out as well but passes a ready collection, and there all
  // three plug-ins stay; being live, it also turns `isDvrEnabled` on.
  it.each([
    [
      'the server configuration, adjusted',
      { zozeDozaziConfig: config },
      false,
      { isAutoplay: true, isDvrEnabled: false },
      ['trackingAgf@all', 'trackingPiano@all', 'multistream@all'],
    ],
    [
      'the server configuration for a user who opted out of measurement',
      { zozeDozaziConfig: config },
      true,
      { isAutoplay: true, isDvrEnabled: false },
      ['multistream@all'],
    ],
    [
      'a ready media collection of a live stream, unchanged whatever the opt-out',
      { mediaCollection: config.mc, live: true },
      true,
      { isAutoplay: true, isDvrEnabled: true },
      ['trackingAgf@all', 'trackingPiano@all', 'multistream@all'],
    ],
  ])('hands the player %s', async (_, props, optOut, generic, plugins) => {
    await renderVideo(<VideoPlayer {...props} autoplay />, { optOut });
    await advance();
    const { config: given } = zozedozaziFake.mounted[0].props;
    expect(given.pc?.generic).toEqual(generic);
    expect(Object.keys(given.mc?.pluginData ?? {})).toEqual(plugins);
    if ('mediaCollection' in props) {
      expect(given.pc).toEqual({ generic, web: { baseUrl: '../dist/' }, pluginData: {} });
      // Identity, not equality: a ready collection has to be passed through as it is, without
      // being copied or adjusted.
      expect(given.mc).toBe(config.mc);
    } else {
      expect(given.pc?.pluginData).toEqual({
        'internals/pip@all': { isEnabled: false },
        'airplay@all': { enabled: true },
      });
    }
  });

  // Each row breaks the configuration in a different place while a poster address is present, so
  // an empty screen can only come from the configuration.
  it.each([
    ['no configuration', undefined],
    ['no generic player part', { ...config, pc: { web: {} } }],
    ['no plug-in data in the collection', { ...config, mc: { streams: [] } }],
  ])('shows nothing, not even the poster, with %s', async (_, zozeDozaziConfig) => {
    await renderVideo(
      <VideoPlayer zozeDozaziConfig={zozeDozaziConfig as never} imageUrl="https://x/p.jpg" />,
    );
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(screen.queryByLabelText('Video starten')).toBeNull();
  });

  it('keeps the configuration it was first drawn with', async () => {
    const view = await renderVideo(<VideoPlayer zozeDozaziConfig={config} autoplay />);
    // The new collection has no `meta`, so the old title in the last check shows that the first
    // configuration is still in use. A single entry in `players` shows that no second player was
    // made either.
    view.rerender(
      tree(<VideoPlayer zozeDozaziConfig={{ ...config, mc: { pluginData: {} } }} autoplay />),
    );
    expect(zozedozaziFake.players).toHaveLength(1);
    expect(zozedozaziFake.mounted.at(-1)?.props.config.mc?.meta?.title).toBe(
      'Alle Tore des Spieltags',
    );
  });

  it('fills its outer view at 16:9', async () => {
    await renderVideo(<VideoPlayer zozeDozaziConfig={config} autoplay />);
    // 320 / (16 / 9) = 180, which is the height expected below.
    layOut(0, 320);
    expect(zozedozaziFake.mounted[0].props.style).toEqual({ width: 320, height: 180 });
  });
});

describe('VideoPlayer with audio and other videos', () => {
  const two = (
    <>
      <VideoPlayer zozeDozaziConfig={config} imageUrl="https://x/a.jpg" />
      <VideoPlayer zozeDozaziConfig={config} imageUrl="https://x/b.jpg" />
    </>
  );

  it('shows the poster until a tap, then the player; a playing video pauses the audio', async () => {
    const probe: AudioProbe = { current: undefined };
    await renderVideo(<VideoPlayer zozeDozaziConfig={config} imageUrl="https://x/a.jpg" />, {
      probe,
    });
    await act(() => probe.current!.play({ id: 'ep', url: 'https://x/ep.mp3' }));
    await advance();
    expect(trackPlayerFake.state).toBe('playing');
    // The audio plays while only the poster is showing, and no player is mounted before the tap.
    expect(zozedozaziFake.mounted).toHaveLength(0);

    await pressPlay();
    expect(zozedozaziFake.mounted).toHaveLength(1);
    // Mounting the player is not yet playback; the fake has to report that it plays before the
    // audio is expected to pause.
    act(() => zozedozaziFake.play());
    await advance();
    expect(trackPlayerFake.state).toBe('paused');
  });

  it("ends the other video when a poster is tapped: it goes back to its poster, audio's start pauses the new one", async () => {
    const probe: AudioProbe = { current: undefined };
    await renderVideo(two, { probe });
    await pressPlay(0);
    act(() => zozedozaziFake.play());
    // Held on to here because the first player leaves `mounted` when it is ended, while its
    // recorded calls are still needed afterwards.
    const first = zozedozaziFake.mounted[0];

    await pressPlay(0); // the second poster is the only one left
    // The order counts: floating is stopped before the player is destroyed.
    expect(first.handleCalls).toEqual(['stopFloating', 'destroy']);
    expect(first.mounted).toBe(false);
    // Two videos and one mounted player leave one poster, which is the first video's, shown again.
    expect(screen.getAllByLabelText('Video starten')).toHaveLength(1);
    expect(zozedozaziFake.mounted).toHaveLength(1);

    act(() => zozedozaziFake.play());
    // Index 0 is now the second video, as the first player has been unmounted.
    const second = zozedozaziFake.mounted[0];
    await act(() => probe.current!.play({ id: 'ep', url: 'https://x/ep.mp3' }));
    await advance();
    expect(second.handleCalls).toEqual(['pause']);
    // The paused video stays the current one: audio paused and played again pauses it again.
    await act(() => probe.current!.toggle());
    await advance();
    // The first toggle pauses the audio and this one resumes it. The second `pause` in the list
    // shows that the video was not forgotten as the current one after its first pause.
    await act(() => probe.current!.toggle());
    expect(second.handleCalls).toEqual(['pause', 'pause']);
  });

  // Ending the other video belongs to the tap on a poster. Autoplay skips that tap, so both
  // players stay mounted and neither receives a handle call, even after both report that they
  // play.
  it('starts at once on autoplay, without ending the video that plays', async () => {
    await renderVideo(
      <>
        <VideoPlayer zozeDozaziConfig={config} autoplay />
        <VideoPlayer zozeDozaziConfig={config} autoplay />
      </>,
    );
    await advance();
    expect(screen.queryByLabelText('Video starten')).toBeNull();
    act(() => zozedozaziFake.play(0));
    act(() => zozedozaziFake.play(1));
    expect(zozedozaziFake.mounted.map((player) => player.handleCalls)).toEqual([[], []]);
  });
});

describe('VideoPlayer fullscreen', () => {
  // On a phone, entering fullscreen unlocks the orientation and leaving it locks portrait again.
  // The tablet layout expects no call at all, so its lock stays as it was.
  it.each([
    ['a phone', false, ['unlock', 'portrait']],
    ['the tablet layout', true, []],
  ])('on %s changes the orientation lock %p', async (_, tabletLayout, calls) => {
    await renderVideo(<VideoPlayer zozeDozaziConfig={config} autoplay />, { tabletLayout });
    act(() => zozedozaziFake.toggleFullscreen(true));
    act(() => zozedozaziFake.toggleFullscreen(false));
    await advance();
    expect(orientationFake.calls).toEqual(calls);
  });
});

describe('VideoPlayer stream switch', () => {
  // The first advance lets the request reach the fetch mock, which registers the resolver; the
  // last one lets the answer pass through the handler and into the rendered tree. An id that was
  // not requested is skipped without an error.
  const answer = async (id: string, body: unknown) => {
    await advance();
    streamAnswers.get(id)?.(body);
    await advance();
  };

  // The user has opted out here, so the plug-in list also proves that a collection loaded later is
  // adjusted like the first one: only the multistream plug-in is left.
  it('loads the picked stream, hands the player its adjusted collection and the block its data', async () => {
    await renderVideo(<VideoType data={block} textsize="m" />, { optOut: true });
    await pressPlay();
    act(() => zozedozaziFake.pickStream('tore-des-spieltags-taktik'));
    await answer('tore-des-spieltags-taktik', taktikAnswer);
    expect(requested).toEqual([
      `${getApiUrl()}/mediacollection/tore-des-spieltags-taktik?version=2`,
    ]);
    // `collections` records what the player was handed after mounting; the collection it started
    // with is not among them.
    const [collection] = zozedozaziFake.mounted[0].collections;
    expect(collection?.meta?.title).toBe('Taktikkamera: Die Tore des Spieltags');
    expect(Object.keys(collection?.pluginData ?? {})).toEqual(['multistream@all']);
    expect(screen.getByText('Taktikkamera: Die Tore des Spieltags')).toBeTruthy();
    // The programme line stays the block's own.
    expect(screen.getByText('Quorvel Sport | 20.12.2026 | 00:06 Min.')).toBeTruthy();
  });

  // The number in each row is how many collections the player receives. Video data alone is not
  // enough: without a collection the handler stops before it passes the data on, so the title must
  // not change to that of a stream that is not playing.
  it.each([
    [
      'has no video data: the title stays',
      { mediaCollection: taktikAnswer.mediaCollection },
      1,
      'Die Tore im Video',
    ],
    [
      'has no media collection: the stream stays',
      { videoResource: taktikAnswer.videoResource },
      0,
      'Die Tore im Video',
    ],
    ['is no document', 'kaputt', 0, 'Die Tore im Video'],
  ])('keeps what it must when the answer %s', async (_, body, collections, title) => {
    // Silences the expected message and records it, so the check at the end can require it exactly
    // once for an answer without a collection, and no message for a usable one.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderVideo(<VideoType data={block} textsize="m" />);
    await pressPlay();
    act(() => zozedozaziFake.pickStream('tore-des-spieltags-taktik'));
    await answer('tore-des-spieltags-taktik', body);
    expect(zozedozaziFake.mounted[0].collections).toHaveLength(collections);
    expect(screen.getByTestId('article-video-title').props.children).toBe(title);
    expect(error.mock.calls.map(([message]) => message)).toEqual(
      collections ? [] : ['No mediaCollection provided. Is the stream configured correctly?'],
    );
  });

  it("gives a video page the picked stream's title and poster, keeping the page's own texts", async () => {
    // Runs the whole screen through a navigation route, because here the picked stream's data has
    // to travel up from the player to the page around it.
    await renderArticleRoute(VideoArticleScreen, page);
    await advance();
    await pressPlay();
    act(() => zozedozaziFake.pickStream('tore-des-spieltags-taktik'));
    await answer('tore-des-spieltags-taktik', taktikAnswer);
    for (const text of [
      'Taktikkamera: Die Tore des Spieltags',
      'Bundesliga',
      'Alle Treffer des 15. Spieltags. Im Menü des Players wechselst du zur Taktikkamera.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // The first pick gets number 1 and the second number 2. The second is answered first and
  // applied; the first answer then arrives with 1 against a latest pick of 2 and is dropped, so
  // the player receives one collection and the title stays.
  it('applies only the answer of the latest of overlapping picks', async () => {
    await renderVideo(<VideoType data={block} textsize="m" />);
    await pressPlay();
    act(() => zozedozaziFake.pickStream('tore-des-spieltags-taktik'));
    act(() => zozedozaziFake.pickStream('tore-des-spieltags'));
    await answer('tore-des-spieltags', {
      mediaCollection: { ...config.mc, meta: { title: 'Die Tore' } },
      videoResource: { ...block, title: 'Zurück bei den Toren' },
    });
    await answer('tore-des-spieltags-taktik', taktikAnswer);
    expect(zozedozaziFake.mounted[0].collections.map((c) => c?.meta?.title)).toEqual(['Die Tore']);
    expect(screen.getByText('Zurück bei den Toren')).toBeTruthy();
  });

  // In the first row the slashes become `%2F`, the question mark `%3F` and the equals sign `%3D`,
  // while the dots stay. Unencoded, the same id would change the path and add a query of its own.
  it.each([
    ['a path', '../../menu?x=1', '/mediacollection/..%2F..%2Fmenu%3Fx%3D1?version=2'],
    ['a number', '42', '/mediacollection/42?version=2'],
  ])('puts a stream id that looks like %s into one path segment', async (_, id, path) => {
    await renderVideo(<VideoPlayer zozeDozaziConfig={config} autoplay />);
    act(() => zozedozaziFake.pickStream(id));
    await advance();
    expect(requested).toEqual([getApiUrl() + path]);
  });

  it('keeps the stream when the request fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderVideo(<VideoPlayer zozeDozaziConfig={config} autoplay />);
    act(() => zozedozaziFake.pickStream('tore-des-spieltags-taktik'));
    // The `Error` makes the mocked fetch reject. The player must receive nothing and keep its
    // stream, while the failure is still logged along with the requested address.
    await answer('tore-des-spieltags-taktik', new Error('offline'));
    expect(zozedozaziFake.mounted[0].collections).toEqual([]);
    expect(error).toHaveBeenCalledWith(
      'Error while fetching',
      expect.stringContaining('/mediacollection/'),
      expect.any(Error),
    );
  });
});

describe('visibility and floating', () => {
  // The window spans 0 to 390 across and 0 to 844 down, and a view counts only when it lies wholly
  // inside: a bottom edge at 919 or a left edge at -10 is enough to fail. The last two rectangles
  // stay within those bounds but have no height or no width, and must not count either.
  it.each([
    ['wholly inside', { rectTop: 100, rectBottom: 319, rectLeft: 0, rectRight: 390 }, true],
    ['half above the top', { rectTop: -100, rectBottom: 119, rectLeft: 0, rectRight: 390 }, false],
    [
      'half below the bottom',
      { rectTop: 700, rectBottom: 919, rectLeft: 0, rectRight: 390 },
      false,
    ],
    [
      'wider than the window',
      { rectTop: 100, rectBottom: 319, rectLeft: -10, rectRight: 400 },
      false,
    ],
    [
      'of no height at the top edge',
      { rectTop: 0, rectBottom: 0, rectLeft: 0, rectRight: 390 },
      false,
    ],
    [
      'of no width at the left edge',
      { rectTop: 100, rectBottom: 319, rectLeft: 0, rectRight: 0 },
      false,
    ],
  ])('counts a view %s as in view: %p', (_, rect, inView) => {
    expect(rectInWindow(rect, { width: 390, height: 844 })).toBe(inView);
  });

  it('lets a block video float until its first measurement, a head video only once out of view', async () => {
    await renderVideo(
      <>
        <VideoHeader data={page} autoplay />
        <VideoType data={{ ...block, zozeDozaziConfig: config }} textsize="m" />
      </>,
    );
    await pressPlay();
    const floating = () => zozedozaziFake.mounted.map((player) => player.props.floatPlayer);
    // The head video mounts first through autoplay and the block after its tap, so the pairs read
    // head, then block. Before any measurement the two differ: the head does not float, the block
    // does.
    expect(floating()).toEqual([false, true]);
    await advance(1000);
    expect(floating()).toEqual([false, false]);
    // The view now spans -150 to 69, so its top lies above the window and the next measurement
    // counts it as out of view; both players then float.
    viewRect = { x: 0, y: -150, width: 390, height: 219 };
    await advance(1000);
    expect(floating()).toEqual([true, true]);
  });

  it('stops measuring when it goes away', async () => {
    const view = await renderVideo(<VideoHeader data={page} />);
    // Without this check the test could pass for the wrong reason: it proves that a timer was
    // running before the unmount, even with only the poster showing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    // Leaves time for a pending one-off timer to run out. A repeating one would still be counted
    // afterwards.
    await advance(5000);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('video head and block', () => {
  // The last two rows keep the rest of the page, including a valid player configuration, so the
  // empty screen is due to the variants alone.
  it.each([
    ['no data', undefined],
    [
      'no playable variant',
      { ...page, entries: [{ url: 'https://x/v.webm', type: 'video/webm' }] },
    ],
    ['variants that are no list', { ...page, entries: 'kaputt' }],
  ])('show nothing with %s', async (_, data) => {
    await renderVideo(
      <>
        <VideoHeader data={data as ArticleResource} />
        {data ? <VideoType data={data as ArticleResource} textsize="m" /> : null}
      </>,
    );
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(screen.queryByTestId('article-video')).toBeNull();
  });

  it('shows the block title, the poster and the programme line', async () => {
    await renderVideo(<VideoType data={block} textsize="xl" />);
    const video = screen.getByTestId('article-video');
    // Searching inside the block, not the whole screen, ties the title, the programme line and the
    // play button to the same video.
    expect(within(video).getByText('Die Tore im Video')).toBeTruthy();
    expect(within(video).getByText('Quorvel Sport | 20.12.2026 | 00:06 Min.')).toBeTruthy();
    expect(within(video).getByLabelText('Video starten')).toBeTruthy();
  });
});
