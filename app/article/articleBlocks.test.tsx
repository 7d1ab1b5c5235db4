/*
 * Draws article blocks inside a real navigation stack and checks what reaches the screen and which
 * route a tap opens. The block under test is the first page of the stack, and the routes it can
 * open all show a probe that writes its name and parameters to a shared list. A test therefore
 * renders, presses, and then reads that list. The list is emptied and fake timers are set before
 * each test, and the real timers come back after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DEFAULT_IMAGE } from '../core/helpers/getImage';
import { AppearanceWrapper } from '../ui/testing/renderWithAppearance';
import { palette } from '../ui/theme/palette';
import { pt } from '../ui/theme/pt';
import { theme } from '../ui/theme/theme';
import { HtmlCaption } from './HtmlCaption';
import { HtmlType } from './HtmlType';
import { ImageType } from './ImageType';
import { InfoboxType } from './InfoboxType';
import { RelatedStoriesType } from './RelatedStoriesType';
import type { ArticleResource } from './types';

// These tests draw with the real HTML renderer.
jest.unmock('./platform/HtmlRenderer');

const Stack = createNativeStackNavigator();
const pushed: { name: string; params: unknown }[] = [];

/**
 * Records during render and not in an effect, so a second render of the same route would add a
 * second entry and break the tests that compare the whole list.
 */
function Probe({ route }: { route: { name: string; params?: unknown } }) {
  pushed.push({ name: route.name, params: route.params });
  return <Text>{route.name}</Text>;
}

/**
 * A screen takes a component and not an element, hence the small wrapper `Block`. The appearance
 * wrapper goes outermost, so the pages inside the navigator get its settings too.
 */
async function renderBlock(block: React.ReactElement) {
  const Block = () => block;
  render(
    <AppearanceWrapper>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Page" component={Block} />
          {['Article', 'Video', 'GalleryFull'].map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppearanceWrapper>,
  );
  // Gives pending promises a turn and lets React apply the state changes they cause, so that a
  // test does not look at a half-finished screen.
  await act(async () => {});
}

/**
 * A style may be a nested array. Flattening merges it with later entries winning, so the tests
 * compare the values that take effect.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
const API = 'http://localhost:8080/api';
const html = (content: string): ArticleResource => ({ type: 'html', content });

beforeEach(() => {
  // The renderer's own timing checks read the real clock.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  // Emptied in place, because the constant is the very array that `Probe` writes to.
  pushed.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('HtmlType', () => {
  it('parses and lays out a block of ten megabytes cut', async () => {
    // "Tor " has 4 characters, and 4 times 2.5 * 1024 * 1024 makes 10,485,760, which is ten
    // megabytes without the tags.
    const content = '<p>' + 'Tor '.repeat(2.5 * 1024 * 1024) + '</p>';
    await renderBlock(<HtmlType data={html(content)} textsize="m" />);
    const shown = screen.getByText(/^Tor Tor/).props.children;
    // The limit applies to the serialized children. For a plain string that adds two quotes, so at
    // most 49,998 characters of this text may be shown.
    expect(JSON.stringify(shown).length).toBeLessThanOrEqual(50000);
  });

  // The second row pins down that the heading must open the block: a single blank before it is
  // enough to get the 15 of a paragraph instead of 5.
  it.each([
    ['a heading block', '<h2>Titel</h2>', pt(5)],
    ['a block that starts with a blank before its heading', ' <h2>Titel</h2>', pt(15)],
    ['a paragraph', '<p>Titel</p>', pt(15)],
  ])('gives %s its bottom margin', async (_, content, marginBottom) => {
    await renderBlock(<HtmlType data={html(content)} textsize="m" />);
    expect(screen.getByText('Titel')).toBeTruthy();
    expect(flat(screen.getByTestId('article-html')).marginBottom).toBe(marginBottom);
  });

  // Both texts come out at size 30, so the weight is what sets the heading apart here.
  it('draws headings at the body size in the extra bold cut, and xl text at 30 on 30', async () => {
    await renderBlock(<HtmlType data={html('<h2>Kopf</h2><p>Absatz</p>')} textsize="xl" />);
    expect(flat(screen.getByText('Kopf'))).toMatchObject({ fontSize: pt(30), fontWeight: '800' });
    expect(flat(screen.getByText('Absatz'))).toMatchObject({
      fontSize: pt(30),
      lineHeight: pt(30),
    });
  });

  // The last value of a row says whether a chart is expected. The third row holds only the bare
  // word, which must neither be shown as text nor start a request.
  it.each([
    [
      'an iframe of a video site shows nothing',
      '<iframe src="https://video.example/x"></iframe>',
      false,
    ],
    [
      'a chart frame shows the chart embed',
      '<iframe src="https://datawrapper.dwcdn.net/x"></iframe>',
      true,
    ],
    ['a chart named without an address shows nothing', '<p>datawrapper</p>', false],
  ])('%s', async (_, content, chart) => {
    // `mockResolvedValue` hands out the same `Response` on each call, and a response body can be
    // read only once. The stub therefore serves a single request, which is all the chart row
    // makes.
    const fetchSpy = jest
      .spyOn(global, 'fetch')
      .mockResolvedValue(new Response(JSON.stringify({ html: '<p>Grafik</p>' })));
    await renderBlock(<HtmlType data={html(content)} textsize="m" />);
    expect(screen.queryAllByTestId('embed-chart')).toHaveLength(chart ? 1 : 0);
    expect(screen.queryByText('datawrapper')).toBeNull();
    expect(fetchSpy).toHaveBeenCalledTimes(chart ? 1 : 0);
    fetchSpy.mockRestore();
  });

  it('shows each table in a web view without script whose link taps go to the app', async () => {
    await renderBlock(
      <HtmlType
        data={html('<p>Vor</p><table><tr><td><a href="/ergebnis.html">1:0</a></td></tr></table>')}
        textsize="m"
      />,
    );
    const table = screen.getByTestId('article-table');
    expect(table.props.javaScriptEnabled).toBe(false);
    expect(table.props.source.html).toContain('<a href="/ergebnis.html">1:0</a>');
    expect(table.props.source.html).not.toContain('<script');
    // The app's styles do not reach into the web view, so the theme's text colour has to be
    // written into the document itself.
    expect(table.props.source.html).toContain(`th{border-bottom:2px solid ${theme.light.text};}`);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Calls the handler as the web view would for a tap. False stops the load, and the log line
    // shows that the link still reached the app's link handler, which dropped it.
    expect(table.props.onShouldStartLoadWithRequest({ url: 'javascript:alert(1)' })).toBe(false);
    expect(log).toHaveBeenCalledWith(
      'Dropping an article link that is no web address: javascript:alert(1)',
    );
    log.mockRestore();
  });

  it('opens a link that names a content type on the stack', async () => {
    await renderBlock(
      <HtmlType
        data={html(
          '<p><a data-type="Video" href="http://localhost:8080/api/video/x">Zum Video</a></p>',
        )}
        textsize="m"
      />,
    );
    await act(async () => fireEvent.press(screen.getByText('Zum Video')));
    // The `data-type` attribute names the route. `objectContaining` leaves room for further
    // parameters but insists on the address and on `autoplay` being false.
    expect(pushed).toEqual([
      {
        name: 'Video',
        params: expect.objectContaining({ url: API + '/video/x', autoplay: false }),
      },
    ]);
  });
});

describe('ImageType', () => {
  it('shows a 16:9 variant at 16:9 and opens it in the gallery at page 0', async () => {
    // 1600 by 900 gives 16 / 9, about 1.78, the ratio expected below.
    const images = [{ imageUrl: 'https://img.example/a.jpg', width: 1600, height: 900 }];
    await renderBlock(<ImageType data={{ type: 'image', imageSet: { images, alt: 'Tor' } }} />);
    const picture = screen.getByLabelText('Tor');
    expect(flat(picture)).toMatchObject({
      aspectRatio: 16 / 9,
      borderRadius: pt(8.3),
      marginBottom: pt(23),
    });
    await act(async () => fireEvent.press(screen.getByTestId('article-image')));
    // The gallery gets one picture and one caption, so page 0 is the only one. The alternative
    // text serves as the caption, wrapped in a paragraph.
    expect(pushed[0]).toEqual({
      name: 'GalleryFull',
      params: {
        images: [{ uri: 'https://img.example/a.jpg' }],
        captions: ['<p>Tor</p>'],
        initialPage: 0,
      },
    });
  });

  it('shows the default picture without a picture set and opens it with an empty caption', async () => {
    await renderBlock(<ImageType data={{ type: 'image' }} />);
    await act(async () => fireEvent.press(screen.getByTestId('article-image')));
    // Without a picture set there is no alternative text either. The caption is then an empty
    // paragraph and not left out, so pictures and captions stay equal in number.
    expect(pushed[0].params).toEqual({
      images: [{ uri: DEFAULT_IMAGE.url }],
      captions: ['<p></p>'],
      initialPage: 0,
    });
  });
});

describe('InfoboxType', () => {
  // A picture object with an empty list still counts as a picture: its presence narrows the column
  // to 60%, not what it holds.
  it.each([
    ['with a picture', { images: [] }, '60%'],
    ['without a picture', undefined, '100%'],
  ])('gives the text column its width %s', async (_, image, width) => {
    await renderBlock(
      <InfoboxType
        data={{ type: 'infobox', title: 'Fakten', richtext: 'Text', image }}
        textsize="l"
      />,
    );
    const box = screen.getByTestId('article-infobox');
    expect(flat(box).backgroundColor).toBe(theme.light.highlight);
    expect(flat(screen.getByTestId('article-infobox-text')).width).toBe(width);
    // 21.6 is the middle value of `NORMALFONT`, which belongs to "l". Title and text are both
    // white, although the test runs in the light theme.
    expect(flat(screen.getByText('Fakten'))).toMatchObject({
      fontSize: pt(21.6),
      color: palette.white,
    });
    expect(flat(screen.getByText('Text'))).toMatchObject({
      fontSize: pt(15),
      lineHeight: pt(20),
      color: palette.white,
    });
  });

  it('starts with the rich text when there is no title', async () => {
    await renderBlock(
      <InfoboxType data={{ type: 'infobox', richtext: 'Nur Text' }} textsize="m" />,
    );
    expect(screen.getByText('Nur Text')).toBeTruthy();
  });
});

describe('RelatedStoriesType', () => {
  // Builds a link the way the block's data holds it: the label on top, route type and address
  // under `_links.target`.
  const link = (label: string, type: string, href: string) => ({
    label,
    _links: { target: { type, href } },
  });

  it('shows the links in order and opens the pressed one', async () => {
    await renderBlock(
      <RelatedStoriesType
        data={{
          type: 'relatedstories',
          links: [
            link('Eins', 'Article', API + '/a/1'),
            link('Zwei', 'Video', API + '/v/2'),
            link('Drei', 'Article', API + '/a/3'),
          ],
        }}
      />,
    );
    const boxes = screen.getAllByTestId('related-story');
    // The pattern matches text that begins with a capital. `getByText` throws on no match or on
    // several, so each box must hold exactly one such text.
    expect(boxes.map((box) => within(box).getByText(/^[A-Z]/).props.children)).toEqual([
      'Eins',
      'Zwei',
      'Drei',
    ]);
    // Presses the second of three links, so that a block which opened the first or the last would
    // fail.
    await act(async () => fireEvent.press(boxes[1]));
    expect(pushed).toEqual([
      { name: 'Video', params: expect.objectContaining({ url: API + '/v/2' }) },
    ]);
  });

  // A missing list and an empty one must both draw no box. `queryAllByTestId` is used because
  // `getAllByTestId` throws when nothing is found.
  it.each([[undefined], [[]]])('shows nothing for the links %p', async (links) => {
    await renderBlock(<RelatedStoriesType data={{ type: 'relatedstories', links }} />);
    expect(screen.queryAllByTestId('related-story')).toHaveLength(0);
  });
});

describe('HtmlCaption', () => {
  // Without sizes of its own the caption takes the article's 21.6 through `pt`. Sizes handed in
  // are expected as they stand: "l" picks 12, not `pt(12)`.
  it.each([
    ['the article sizes at "l"', undefined, undefined, pt(21.6), theme.light.text],
    ['its own sizes and colour', { m: 10, l: 12, xl: 14 }, '#ff0000', 12, '#ff0000'],
  ])('draws the caption in %s', async (_, fontsizes, color, fontSize, expectedColor) => {
    await renderBlock(
      <HtmlCaption html="Jubel nach dem Tor" textsize="l" fontsizes={fontsizes} color={color} />,
    );
    expect(flat(screen.getByText('Jubel nach dem Tor'))).toMatchObject({
      fontSize,
      color: expectedColor,
    });
  });
});
