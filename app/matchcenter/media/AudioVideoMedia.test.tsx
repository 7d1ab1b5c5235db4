import fs from 'node:fs';

import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createQueryClient } from '../../core/data/appQueryClient';
import { QueryCacheProvider } from '../../core/data/QueryCacheProvider';
import { CardFrame, testNavigation } from '../../sports/testing/cardTestHarness';
import { AudioVideoMedia } from './AudioVideoMedia';

// The sample server's own answers, made by its routes.
const API = 'http://localhost:8080/api';
/* eslint-disable @typescript-eslint/no-require-imports -- the server's routes are CommonJS */
const matchCenterRoute = require('../../../sample-server/routes/matchcenter.js');
/**
 * Needed beside the match center route because each teaser looks up its page through a mapping
 * request before it draws anything.
 */
const mappingRoute = require('../../../sample-server/routes/mapping.js');
/* eslint-enable @typescript-eslint/no-require-imports */
const readJson = (file: string) =>
  JSON.parse(fs.readFileSync(file, 'utf8').split('{{apiUrl}}').join(API));

/** Answers like the sample server; `override` replaces the media document. */
function serve(override?: unknown) {
  // Replaces fetch for the whole test, so a request is answered in memory by one of the two
  // routes; restoreAllMocks in afterEach puts the real one back.
  jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const url = new URL(String(input));
    // The routes match paths without the API prefix: "/api/matchcenter/media/9101/video" becomes
    // "/matchcenter/media/9101/video".
    const apiPath = url.pathname.replace(/^\/api/, '');
    const route = apiPath.startsWith('/mapping') ? mappingRoute : matchCenterRoute;
    // An override stands in for the media document alone. Mapping requests still reach their
    // route, so the entries of an override resolve, or fail to resolve, as the sample server
    // decides.
    const answer =
      override && apiPath.startsWith('/matchcenter/media')
        ? { body: override }
        : route.handle({ path: apiPath, query: url.searchParams, apiUrl: API, readJson });
    // A route that gives no answer counts as status 200 with an empty object.
    return { status: answer?.status ?? 200, json: async () => answer?.body ?? {} } as Response;
  });
}

function renderTab(id: string, type: string) {
  // The addListener stub returns a function, as the real one does, so that an effect can call it
  // to unsubscribe.
  const navigation = { ...testNavigation(), addListener: jest.fn(() => () => {}) };
  // Without retries a failed request settles at once, and an infinite gcTime keeps the cache from
  // scheduling a clean-up timer.
  const client = createQueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
  const utils = {
    navigation,
    ...render(
      <QueryCacheProvider client={client}>
        <CardFrame navigation={navigation}>
          <NavigationRouteContext.Provider value={{ key: 'tab', name: `/${type}-match` }}>
            <AudioVideoMedia
              standaloneParams={{ url: `${API}/matchcenter/media/${id}/${type}`, type }}
            />
          </NavigationRouteContext.Provider>
        </CardFrame>
      </QueryCacheProvider>,
    ),
  };
  return utils;
}

describe('the media tab', () => {
  beforeEach(() => {
    // Must run before the render, so that the timers started by the tab are the ones the test
    // moves forward.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('lists the videos of a live match that have a page, in server order', async () => {
    serve();
    renderTab('9101', 'video');
    // Covers two rounds of requests: the media document first, then one mapping lookup per teaser,
    // which starts only once the list has drawn it.
    await act(() => jest.advanceTimersByTimeAsync(50));
    // Reading the labels in render order checks the order of the entries as well as their wording.
    const labels = screen
      .getAllByTestId('media-teaser')
      .map((teaser) => teaser.props.accessibilityLabel);
    expect(labels).toEqual([
      'Live: Nordstadt gegen Hafenstadt im Stream. Artikel enthält video.',
      'Die Stimmen nach dem Spiel. Artikel enthält video.',
      'Externer Link: Die Szene des Spiels in Zeitlupe. Artikel enthält video.',
    ]);
    // the entry without a picture shows its title alone
    expect(screen.getAllByTestId('teaser-image')).toHaveLength(2);
  });

  it('opens the page of a tapped teaser', async () => {
    serve();
    const { navigation } = renderTab('9101', 'audio');
    await act(() => jest.advanceTimersByTimeAsync(50));
    fireEvent.press(screen.getAllByTestId('media-teaser')[0]);
    // The teaser does not wait for navigateTo, so the test gives it a moment before looking at
    // push.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(navigation.push).toHaveBeenCalledWith(
      'Audio',
      expect.objectContaining({ url: `${API}/article/audio-talk` }),
    );
  });

  // Each row holds a name, the media document to serve and whether the placeholder is expected. A
  // document without content draws nothing at all, while a list whose entries are all filtered
  // out, such as null, 7, "x" and an entry without a page, draws the placeholder.
  it.each<[string, unknown, boolean]>([
    ['an upcoming match has no audio', undefined, true],
    [
      'only videos in an audio tab',
      {
        content: [
          {
            id: '1',
            title: 'V',
            url_external: 'https://www.quorvel.de/video/pokal-tore-100.html',
            url_external_type: 'page_video',
          },
        ],
      },
      true,
    ],
    ['a document without content', {}, false],
    [
      'a list of junk',
      {
        content: [null, 7, 'x', { id: '2', title: 'ohne Seite', url_external_type: 'page_audio' }],
      },
      true,
    ],
  ])('%s', async (_, override, placeholder) => {
    serve(override);
    // The row without an override needs match 9102, whose sample answer has no audio; for the
    // others the id does not matter, since the document is replaced.
    renderTab(override ? '9101' : '9102', 'audio');
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.queryByText('Keine Inhalte verfügbar...') !== null).toBe(placeholder);
    expect(screen.queryByTestId('media-teaser')).toBeNull();
  });

  it('hides a teaser whose page the mapping does not know', async () => {
    serve({
      content: [
        {
          id: '1',
          title: 'Bekannt',
          url_external: 'https://www.quorvel.de/podcast/quorvel-talk-pokal-100.html',
          url_external_type: 'page_audio',
        },
        {
          id: '2',
          title: 'Unbekannt',
          url_external: 'https://www.quorvel.de/nirgends.html',
          url_external_type: 'page_audio',
        },
      ],
    });
    renderTab('9101', 'audio');
    await act(() => jest.advanceTimersByTimeAsync(50));
    // Both entries pass the tab's filter, but the second teaser returns null because its address
    // yields no usable target.
    expect(screen.getAllByTestId('media-teaser')).toHaveLength(1);
    expect(screen.getByText('Bekannt')).toBeTruthy();
  });
});
