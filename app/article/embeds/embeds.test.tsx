/*
 * Renders the embeds with the consent provider and a mocked fetch, and follows them from the
 * consent box to the finished page. The tests read three things: what is on screen, what the fake
 * key-value store holds, and which addresses fetch was given. Stored consent has to be put in
 * place before rendering. Fake timers let the delayed width of the Facebook post be checked to the
 * millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import {
  putStoredText,
  resetKeyValueStore,
  storedText,
} from '../../core/platform/keyValueStore.fake';
import { EXTERNAL_CONTENT_KEY } from '../../core/storage';
import { AppearanceWrapper } from '../../ui/testing/renderWithAppearance';
import { type ColorSchemeMode, theme } from '../../ui/theme/theme';
import { ExternalContentProvider } from '../ExternalContentProvider';
import type { ArticleResource } from '../types';
import { DataWrapperType } from './DataWrapperType';
import { FacebookType } from './FacebookType';
import { fetchEmbed } from './fetchEmbed';
import { InstagramType } from './InstagramType';
import { TwitterType } from './TwitterType';
import { YoutubeType } from './YoutubeType';

const API = 'http://localhost:8080/api/embed';
/**
 * One block per network that passes its component's checks, so a missing embed points to the
 * consent and not to the data.
 */
const blocks: Record<string, ArticleResource> = {
  facebook: { type: 'include-facebook', facebookUrl: 'https://www.facebook.com/quorvel/posts/1' },
  instagram: { type: 'include-instagram', instagramId: 'CxYz' },
  twitter: { type: 'include-twitter', statusId: '1234' },
  youtube: { type: 'include-youtube', youtubeUrl: 'https://youtu.be/Ab_c-12?t=3' },
};

const BLOCK_TYPES: Record<string, typeof YoutubeType> = {
  'include-youtube': YoutubeType,
  'include-facebook': FacebookType,
  'include-twitter': TwitterType,
  'include-instagram': InstagramType,
};

/**
 * The order of the blocks matters: a test picks a consent box by its index. Without a list in
 * 'only' all five embeds are drawn.
 */
function Embeds({ only }: { only?: string[] }) {
  const shown = (name: string) => !only || only.includes(name);
  return (
    <>
      {shown('facebook') ? <FacebookType data={blocks.facebook} textsize="m" /> : null}
      {shown('instagram') ? <InstagramType data={blocks.instagram} textsize="m" /> : null}
      {shown('twitter') ? <TwitterType data={blocks.twitter} textsize="m" /> : null}
      {shown('youtube') ? <YoutubeType data={blocks.youtube} textsize="m" /> : null}
      {shown('chart') ? (
        <DataWrapperType content={'<iframe src="//datawrapper.dwcdn.net/QvX12/1/"></iframe>'} />
      ) : null}
    </>
  );
}

/**
 * Kept apart from show() so that a rerender can pass the same structure in another mode. React
 * then keeps the mounted components and their state instead of starting afresh.
 */
const tree = (element: ReactElement, mode: ColorSchemeMode = 'light') => (
  <AppearanceWrapper mode={mode}>
    <ExternalContentProvider>{element}</ExternalContentProvider>
  </AppearanceWrapper>
);

async function show(element: ReactElement, mode: ColorSchemeMode = 'light') {
  const result = render(tree(element, mode));
  // The empty async act lets promises started while rendering settle, and the state updates that
  // follow them, before a test looks at the screen.
  await act(async () => {});
  return result;
}

/**
 * fetchSpy is declared further down, which works because this runs only inside tests, after
 * beforeEach has set it.
 */
const requested = () => fetchSpy.mock.calls.map(([address]) => String(address));

let fetchSpy: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  resetKeyValueStore();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Each call builds a new Response, since a body can be read only once. The HTML carries the
  // length of the requested address, which ties an answer to its request.
  fetchSpy = jest
    .spyOn(global, 'fetch')
    .mockImplementation(
      async (address) =>
        new Response(
          JSON.stringify({ html: `<blockquote>${String(address).length}</blockquote>` }),
        ),
    );
});
afterEach(() => {
  fetchSpy.mockRestore();
  log.mockRestore();
  jest.useRealTimers();
});

describe('embeds before the consent', () => {
  it('show a consent box per social embed, the chart, and ask no social network anything', async () => {
    await show(<Embeds />);
    for (const name of ['Facebook', 'Instagram', 'Twitter', 'YouTube']) {
      expect(
        screen.getByText(
          `Ich bin damit einverstanden, dass mir Bilder/Videos von ${name} angezeigt werden.`,
        ),
      ).toBeTruthy();
    }
    // Four boxes for five embeds: the chart asks for no consent and is on screen at once.
    expect(screen.getAllByText('Externe Inhalte erlauben')).toHaveLength(4);
    expect(screen.getAllByRole('checkbox')).toHaveLength(4);
    expect(screen.getByTestId('embed-chart')).toBeTruthy();
    expect(screen.queryByTestId('embed-twitter')).toBeNull();
    // Ten seconds go past the five-second width delay, so a request started by a late timer would
    // be noticed too.
    await act(async () => jest.advanceTimersByTime(10000));
    // The one expected request is the chart's, whose '//' address has been completed to https
    // before encoding.
    expect(requested()).toEqual([
      API +
        '/datawrapper/v3/oembed?format=json&url=https%3A%2F%2Fdatawrapper.dwcdn.net%2FQvX12%2F1%2F',
    ]);
  });

  // These blocks fail their own check before the consent is looked at, so the reader is not asked
  // about an embed that could not be shown. The id 7 counts as missing because InstagramType
  // accepts only strings.
  it.each([
    [
      'a video address of no known form',
      { type: 'include-youtube', youtubeUrl: 'https://example.org/clip' },
    ],
    ['a video id with markup', { type: 'include-youtube', youtubeUrl: 'https://youtu.be/a"><b>' }],
    [
      'a post on plain http',
      { type: 'include-facebook', facebookUrl: 'http://www.facebook.com/p/1' },
    ],
    [
      'a post on another host',
      { type: 'include-facebook', facebookUrl: 'https://facebook.com.evil.example/p' },
    ],
    ['a message without id', { type: 'include-twitter' }],
    ['a photo post without id', { type: 'include-instagram', instagramId: 7 }],
  ])('draw nothing for %s, not even the box', async (_, block) => {
    const Block = BLOCK_TYPES[block.type as string];
    const { toJSON } = await show(<Block data={block} textsize="m" />);
    // A null tree means that the wrapper and the provider add no native element of their own
    // either.
    expect(toJSON()).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('the consent', () => {
  it('given in one box switches every embed at once, is stored, and only then asks the networks', async () => {
    await show(<Embeds />);
    // Index 2 is the Twitter box, after Facebook and Instagram. The other embeds have to follow
    // although their boxes were not touched.
    fireEvent.press(screen.getAllByRole('checkbox')[2]);
    await act(async () => {});
    expect(screen.queryByTestId('allow-external-content')).toBeNull();
    for (const id of ['embed-facebook', 'embed-instagram', 'embed-twitter', 'embed-youtube']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    expect(storedText(EXTERNAL_CONTENT_KEY)).toBe('true');
    // The first request was the chart's, made before the consent, and slice(1) drops it. Sorting
    // makes the order of the other two irrelevant. Facebook and YouTube are absent because they go
    // straight into a page without an oEmbed request. The access token is empty since the test
    // build sets none.
    expect(requested().slice(1).sort()).toEqual([
      API +
        '/facebook-graph/v19.0/instagram_oembed?url=https%3A%2F%2Fwww.instagram.com%2Ftv%2FCxYz%2F&access_token=&omitscript=true',
      API + '/twitter-api/1/statuses/oembed.json?omit_script=true&id=1234&theme=light',
    ]);
    expect(fetchSpy.mock.calls[1][1]).toMatchObject({
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
    // the answers go into the pages, and no block asks twice
    expect(screen.getByTestId('embed-instagram').props.source.html).toContain('<blockquote>');
    expect(screen.getByTestId('embed-youtube').props.source.html).toContain(
      'src="http://localhost:8080/api/embed/youtube/embed/Ab_c-12"',
    );
    await act(async () => jest.advanceTimersByTime(10000));
    // One chart, one Instagram and one Twitter request. Ten more seconds include the Facebook
    // width change, and neither it nor any other rerender may ask again.
    expect(fetchSpy).toHaveBeenCalledTimes(3);
  });

  it('survives a restart', async () => {
    // The consent is stored as the text 'true', the same value that the test above finds after a
    // tap.
    putStoredText(EXTERNAL_CONTENT_KEY, 'true');
    await show(<Embeds only={['youtube', 'facebook']} />);
    expect(screen.queryByTestId('allow-external-content')).toBeNull();
    expect(screen.getByTestId('embed-youtube')).toBeTruthy();
    expect(screen.getByTestId('embed-facebook').props.scrollEnabled).toBe(false);
  });
});

describe('the consent without its provider', () => {
  it('is off, and a tap on the box changes nothing', async () => {
    render(
      <AppearanceWrapper>
        <YoutubeType data={blocks.youtube} textsize="m" />
      </AppearanceWrapper>,
    );
    // With no provider above it, the component has to work on the context's default: consent off
    // and a change that does nothing. The store is read afterwards to show that the tap was not
    // saved either.
    fireEvent.press(screen.getByRole('checkbox'));
    await act(async () => {});
    expect(screen.getByTestId('allow-external-content')).toBeTruthy();
    expect(storedText(EXTERNAL_CONTENT_KEY)).toBeUndefined();
  });
});

describe('the short message', () => {
  it('keeps the colour mode it was asked in while its page follows the current one', async () => {
    putStoredText(EXTERNAL_CONTENT_KEY, 'true');
    const { rerender } = await show(<Embeds only={['twitter']} />, 'light');
    // The rerender changes the theme argument of twitterOembedUrl, so the address handed to
    // useEmbedHtml now ends in 'theme=dark'. The list below still holds only the light request.
    rerender(tree(<Embeds only={['twitter']} />, 'dark'));
    await act(async () => {});
    expect(requested()).toEqual([
      API + '/twitter-api/1/statuses/oembed.json?omit_script=true&id=1234&theme=light',
    ]);
    const html = screen.getByTestId('embed-twitter').props.source.html;
    // The background comes from the dark theme while the blockquote is still the answer to the
    // light request.
    expect(html).toContain(`body{background-color:${theme.dark.background};}`);
    expect(html).toContain('<blockquote>');
  });
});

describe('the social network post', () => {
  it('starts 500 wide and fits the portrait screen five seconds later', async () => {
    putStoredText(EXTERNAL_CONTENT_KEY, 'true');
    await show(<Embeds only={['facebook']} />);
    // Reads the width from the page currently handed to the WebView, so every call sees the latest
    // render.
    const width = () =>
      /data-width="([^"]*)"/.exec(screen.getByTestId('embed-facebook').props.source.html)?.[1];
    expect(width()).toBe('500');
    // 4999 ms is the last moment before the delay of 5000 ms ends; the single millisecond after it
    // fires the timers.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(width()).toBe('500');
    await act(async () => jest.advanceTimersByTime(1));
    // Both timers of usePostWidth fire in this step, 'auto' first and the portrait width after it.
    // Ending on '100%' shows that the orientation has the last word, and it needs a test
    // environment that reports portrait.
    expect(width()).toBe('100%');
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('fetchEmbed', () => {
  // The token contains the word 'secret' so that the last check can search the log for it.
  const TOKEN_ADDRESS = 'https://graph.example/o?url=x&access_token=1|secret';
  // The answers are functions so that each is created inside its own test. A rejected promise
  // created in the table would count as unhandled before any test had waited for it.
  it.each([
    ['an answer with html', () => new Response('{"html":"<p>x</p>"}'), '<p>x</p>', undefined],
    ['an answer without html', () => new Response('{"title":"x"}'), undefined, undefined],
    [
      'a refused request',
      () => new Response('{}', { status: 403 }),
      undefined,
      'Response Status 403 fetching https://graph.example/o?url=x&access_token=***',
    ],
    [
      'a body that is no JSON',
      () => new Response('<html>'),
      undefined,
      'Error fetching https://graph.example/o?url=x&access_token=***',
    ],
    [
      'a failed request',
      () => Promise.reject(new Error('offline')),
      undefined,
      'Error fetching https://graph.example/o?url=x&access_token=***\nError: offline',
    ],
  ])('gives %s its html, logging failures without the token', async (_, answer, html, logged) => {
    fetchSpy.mockImplementation(async () => answer());
    // Every row resolves, the failed ones with undefined, so a caller does not have to catch
    // anything.
    await expect(fetchEmbed(TOKEN_ADDRESS)).resolves.toBe(html);
    const lines = log.mock.calls.map(([line]) => String(line));
    // Only the start of the line is compared, because the error text after the address differs
    // with its cause. An answer without html is no failure and logs nothing.
    if (logged) expect(lines[0].startsWith(logged)).toBe(true);
    else expect(lines).toEqual([]);
    // All lines are searched, not just the first, in case the error text repeats the address.
    expect(lines.join('\n')).not.toContain('secret');
  });

  it('requests only web addresses', async () => {
    await expect(fetchEmbed('javascript:alert(1)')).resolves.toBeUndefined();
    // The result alone would not tell a refused address from a failed request, so the spy has to
    // confirm that fetch was not reached.
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
