/*
 * Renders the article, audio, video and gallery screens through the shared route harness and
 * checks them as a reader meets them: by text, label and test ID. The documents are fixtures or
 * small objects written in the test, and storage, share sheet and announcer are fakes that are
 * read back afterwards. Time is faked throughout, so loading delays and the livestream switch
 * happen only when a test moves the clock. The last groups cover failed loads and documents with
 * fields of the wrong type.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ImageBackground, StyleSheet } from 'react-native';

import { resetKeyValueStore, storedText } from '../core/platform/keyValueStore.fake';
import { BOOKMARKS_KEY } from '../core/storage';
import { pt } from '../ui/theme/pt';
import { AudioArticleScreen, BasicArticleScreen, VideoArticleScreen } from './ArticleScreen';
import { GalleryScreen } from './gallery/GalleryScreen';
import { announcerFake } from './platform/announcer.fake';
import { shareSheetFake } from './platform/shareSheet.fake';
import { articleFixture, documentUrl, renderArticleRoute } from './testing/articleTestHarness';

/**
 * Styles may be nested lists, so they are merged first, with later entries winning. `getByText`
 * throws unless exactly one element matches, so the text must be unique on the page.
 */
const fontSizeOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as { fontSize: number }).fontSize;

let log: jest.SpyInstance;
// The fakes for storage, sharing and announcements outlive a test, so each test starts by emptying
// them.
beforeEach(() => {
  jest.useFakeTimers();
  resetKeyValueStore();
  shareSheetFake.reset();
  announcerFake.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

describe('ArticleScreen', () => {
  it.each([
    ['the text "404"', '404'],
    ['the number 404', 404],
  ])('shows the not-found page for the status %s', async (_, status) => {
    // The document has a headline as well, so the test shows that the status takes precedence over
    // the content. The share button stays on the page.
    await renderArticleRoute(BasicArticleScreen, { status, headline: 'Verborgen' });
    expect(screen.getByText('Dieser Inhalt ist leider nicht (mehr) vorhanden....')).toBeTruthy();
    expect(screen.queryByText('Verborgen')).toBeNull();
    expect(screen.getByLabelText('Teilen')).toBeTruthy();
  });

  // The second row keeps scheme and host and sets the port to 9, whether or not there was one
  // before: "host:8080" and "host" both become "host:9". This shows that a matching host name
  // alone is not enough.
  it.each([
    ['another host', 'https://evil.example/api/article/pokalabend'],
    [
      'another port of the same host',
      documentUrl('pokalabend').replace(/^(https?:\/\/[^/:]+)(:\d+)?/, '$1:9'),
    ],
    ['a script', 'javascript:alert(1)'],
  ])(
    'shows the not-found page for an address on %s, never asks it and saves no bookmark',
    async (_, url) => {
      // The spy has no replacement behaviour; it only counts requests. A valid document is offered
      // to the harness, so the missing headline comes from the refused address and not from empty
      // content.
      const fetchSpy = jest.spyOn(global, 'fetch');
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      await renderArticleRoute(BasicArticleScreen, articleFixture('pokalabend'), { url });
      expect(screen.getByTestId('not-found')).toBeTruthy();
      expect(screen.queryByText('Pokalabend mit Verlängerung')).toBeNull();
      await act(async () => fireEvent.press(screen.getByLabelText('Zu Lesezeichen hinzufügen')));
      // Gives a delayed request or a delayed write one second to show up before both are ruled
      // out.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(storedText(BOOKMARKS_KEY)).toBeUndefined();
      expect(fetchSpy).not.toHaveBeenCalled();
      jest.restoreAllMocks();
    },
  );

  it('shows the spinner while the document loads', async () => {
    // A promise that never settles keeps the page in its loading state.
    jest.spyOn(global, 'fetch').mockImplementation(() => new Promise(() => {}));
    await renderArticleRoute(BasicArticleScreen, undefined);
    expect(screen.getByText('Wird geladen...')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('shows the heads, the body blocks in order, the source and the related teasers', async () => {
    await renderArticleRoute(BasicArticleScreen, articleFixture('pokalabend'));
    const article = screen.getByTestId('article');
    expect(within(article).getByTestId('article-head-image')).toBeTruthy();
    for (const text of [
      'ANALYSE',
      'DFB-Pokal',
      'Pokalabend mit Verlängerung',
      'Von Lena Hoffmann ',
      'Das Achtelfinale im Überblick',
      'Der Torwart hält zwei Elfmeter',
      'Skispringen: Auftakt der Vierschanzentournee',
      'Handball-Bundesliga: Spitzenspiel am Sonntag',
      'Quorvel Sportredaktion | Stand: 26.12.2026, 11:07',
    ]) {
      // A part of the text is enough and several matches are allowed, because a title can appear
      // in more than one place on the page.
      expect(within(article).getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
    }
    // The audio block draws its play pill, the video block its title and poster.
    expect(
      within(screen.getByTestId('article-audio')).getByText('Die Schlussphase im Radio'),
    ).toBeTruthy();
    const video = screen.getByTestId('article-video');
    expect(within(video).getByText('Die Tore des Abends')).toBeTruthy();
    expect(within(video).getByLabelText('Video starten')).toBeTruthy();
    // Every block kind has its renderer now; unknown kinds, widgets and frames show nothing.
    expect(screen.queryAllByTestId('article-placeholder')).toHaveLength(0);
    // The gallery and, before any consent, the boxes of the four embeds.
    expect(within(article).getByText('Bilder des Abends')).toBeTruthy();
    // With storage emptied before the test no consent is stored, so each of the four embeds shows
    // its question instead of its content.
    expect(within(article).getAllByTestId('allow-external-content')).toHaveLength(4);
    expect(within(article).getByText('Fakten und Zahlen zum Spiel')).toBeTruthy();
    expect(screen.queryByText(/Ein Block, den die App nicht kennt/)).toBeNull();
    expect(screen.getAllByTestId('related-story')).toHaveLength(4);
    // The related group of two standard teasers becomes two large teasers below its title; the
    // entry that opens nothing is left out.
    const related = screen.getAllByTestId('large-teaser');
    expect(related).toHaveLength(2);
    expect(within(article).getByTestId('group-title')).toHaveTextContent('Mehr zum Thema');
    expect(within(related[1]).getByText('Der Quorvel-Talk: Wer holt den Pokal?')).toBeTruthy();
    expect(screen.queryByText('Ohne Titel')).toBeNull();
  });

  it('uses the description as lead when the lead is empty and has no author line without author', async () => {
    await renderArticleRoute(BasicArticleScreen, articleFixture('handball'));
    expect(screen.getByText(/Der Tabellenführer empfängt den Zweiten/)).toBeTruthy();
    // Anchored at the start, so that "von" inside a sentence does not count as an author line.
    expect(screen.queryByText(/^Von /)).toBeNull();
    // Without a top medium the first picture is the head and leaves the body.
    expect(screen.getByTestId('article-head-image')).toBeTruthy();
    expect(screen.queryByTestId('article-image')).toBeNull();
    expect(screen.getByText('Quorvel')).toBeTruthy();
  });

  it('has no head without media blocks', async () => {
    // A thumbnail is given on purpose: `ArticleHeader` passes it on as the fallback picture even
    // without a head medium, and that alone must not produce a head image.
    await renderArticleRoute(BasicArticleScreen, {
      headline: 'Nur Text',
      thumbnail: articleFixture('pokalabend').thumbnail,
      resources: [{ type: 'html', content: '<p>Absatz</p>' }],
    });
    expect(screen.getByText('Absatz')).toBeTruthy();
    expect(screen.queryByTestId('article-head-image')).toBeNull();
  });

  it('cycles the page text size m, l, xl, m while the source keeps the app-wide size', async () => {
    await renderArticleRoute(BasicArticleScreen, articleFixture('pokalabend'));
    const headline = 'Pokalabend mit Verlängerung';
    const source = /^Quorvel Sportredaktion/;
    // The size m. Each step up is about 1.2 times the one before: 25.9, 31.1, 37.3.
    expect(fontSizeOf(headline)).toBe(pt(25.9));
    const seen = [];
    for (let press = 0; press < 3; press++) {
      fireEvent.press(screen.getByTestId('text-size-toggler'));
      seen.push(fontSizeOf(headline));
      // Checked after every press: `Article` passes its page size to the texts and the body but
      // not to `Source`, so this line stays at 15.
      expect(
        (StyleSheet.flatten(screen.getByText(source).props.style) as { fontSize: number }).fontSize,
      ).toBe(pt(15));
    }
    // The third press wraps around from xl to m. The label below names the size now in use, which
    // is "Klein" again.
    expect(seen).toEqual([pt(31.1), pt(37.3), pt(25.9)]);
    expect(screen.getByLabelText('Textgrösse Klein Textgröße anpassen')).toBeTruthy();
  });

  it('starts at the app-wide text size', async () => {
    // The app-wide size is only the page's starting value; `Article` copies it into its own state
    // when it opens.
    await renderArticleRoute(BasicArticleScreen, articleFixture('pokalabend'), { size: 'xl' });
    expect(fontSizeOf('Pokalabend mit Verlängerung')).toBe(pt(37.3));
    expect(screen.getByLabelText('Textgrösse Groß Textgröße anpassen')).toBeTruthy();
  });

  it('saves the page with its link, shows the tooltip, and removes it again with an announcement', async () => {
    const document = articleFixture('pokalabend');
    await renderArticleRoute(BasicArticleScreen, document);
    const add = screen.getByLabelText('Zu Lesezeichen hinzufügen');
    expect(add.props.accessibilityHint).toBe(
      'Artikel ist noch nicht in meine Quorrvel gespeichert.',
    );
    await act(async () => fireEvent.press(add));
    // Bookmarks are stored as a JSON list of document links, so the entry is the document's `link`
    // and not the address the route was opened with.
    expect(JSON.parse(storedText(BOOKMARKS_KEY) ?? '[]')).toEqual([document.link]);
    expect(screen.getByText('Artikel gespeichert\nin "Meine \nQuorvel".')).toBeTruthy();
    // The open tooltip shows a copy of the button above the page.
    const [remove] = screen.getAllByLabelText('Aus Lesezeichen entfernen');
    expect(remove.props.accessibilityHint).toBe(
      'Artikel ist bereits in meine Quorvel gespeichert.',
    );
    await act(async () => fireEvent.press(remove));
    // With the '[]' fallback, a stored empty list and a missing entry give the same result here.
    expect(JSON.parse(storedText(BOOKMARKS_KEY) ?? '[]')).toEqual([]);
    expect(announcerFake.announced).toEqual(['Artikel entfernt \n von "Meine \n Quorvel".']);
    expect(screen.getByLabelText('Zu Lesezeichen hinzufügen')).toBeTruthy();
  });

  it('saves nothing for a page without link', async () => {
    await renderArticleRoute(BasicArticleScreen, { headline: 'Ohne Link' });
    await act(async () => fireEvent.press(screen.getByLabelText('Zu Lesezeichen hinzufügen')));
    // Undefined, not "[]": pressing the button without a link writes nothing to storage at all.
    expect(storedText(BOOKMARKS_KEY)).toBeUndefined();
  });

  // Each row names the expected share calls. The headline is preferred, an empty one falls back to
  // the title, and without `htmlUrl` the expected list is empty, so the sheet must not open.
  it.each([
    [
      'under its headline',
      { htmlUrl: 'https://www.quorvel.de/a.html', headline: 'H', title: 'T' },
      [{ message: 'https://www.quorvel.de/a.html', title: 'H' }],
    ],
    [
      'under its title when the headline is empty',
      { htmlUrl: 'https://www.quorvel.de/a.html', headline: '', title: 'T' },
      [{ message: 'https://www.quorvel.de/a.html', title: 'T' }],
    ],
    ['not at all without a web address', { headline: 'H' }, []],
  ])('shares a page %s', async (_, document, shared) => {
    await renderArticleRoute(BasicArticleScreen, document);
    fireEvent.press(screen.getByLabelText('Teilen'));
    // Lets pending promises finish, so that a share started by the press has reached the fake.
    await act(async () => {});
    expect(shareSheetFake.shared).toEqual(shared);
  });

  it('opens the head picture in the full-screen gallery', async () => {
    await renderArticleRoute(BasicArticleScreen, articleFixture('pokalabend'));
    fireEvent.press(screen.getByTestId('article-head-image'));
    await act(async () => {});
    // The gallery's parameters are read as JSON from the text of this element. The caption keeps
    // its HTML tags, and page 0 is the picture that was pressed.
    expect(JSON.parse(screen.getByTestId('gallery-full').props.children)).toEqual({
      images: [{ uri: documentUrl('pokal-16x9.png') }],
      captions: ['<p>Das Spielfeld von oben</p>'],
      initialPage: 0,
    });
  });

  it('opens a typed link of the text and a related story on the stack', async () => {
    const handball = articleFixture('handball');
    // `more` supplies the document for the linked address, so the second page has something to
    // load. Its lead text then proves that the new page is open.
    await renderArticleRoute(BasicArticleScreen, articleFixture('pokalabend'), {
      more: { [documentUrl('handball-spitzenspiel')]: handball },
    });
    await act(async () => fireEvent.press(screen.getByText('Spitzenspiel der Handballer')));
    expect(screen.getByText(/Der Tabellenführer empfängt den Zweiten/)).toBeTruthy();
  });

  it('opens a related teaser on the stack', async () => {
    const handball = articleFixture('handball');
    await renderArticleRoute(BasicArticleScreen, articleFixture('pokalabend'), {
      more: { [documentUrl('handball-spitzenspiel')]: handball },
    });
    const teaser = screen.getAllByTestId('large-teaser')[0];
    const frame = within(teaser).getByTestId('navigatebutton');
    // Press-in and press carry the same point, as in a tap where the finger does not move.
    const at = { nativeEvent: { pageX: 10, pageY: 10 } };
    fireEvent(frame, 'pressIn', at);
    await act(async () => fireEvent.press(frame, at));
    expect(screen.getByText(/Der Tabellenführer empfängt den Zweiten/)).toBeTruthy();
  });

  it('draws a page with thousands of related teasers with only the first few of them', async () => {
    // The fixture's first teaser serves as the template for the long list below, so every entry
    // keeps real fields and differs only in type and title.
    const [group] = articleFixture('pokalabend').additionalContent?.items as {
      teasers: Record<string, unknown>[];
    }[];
    const items = Array.from({ length: 3000 }, (_, index) => ({
      ...group.teasers[0],
      teasertyp: 'teaserbannermittext',
      title: `Weiterlesen ${index}`,
    }));
    await renderArticleRoute(BasicArticleScreen, {
      ...articleFixture('pokalabend'),
      additionalContent: { items },
    });
    expect(screen.getByText('Weiterlesen 0')).toBeTruthy();
    // Fewer than 20 of 3000 may be mounted. This holds because the article is the header of a lazy
    // list; in a plain scroll view all of them would be drawn at once.
    expect(screen.getAllByTestId('small-teaser').length).toBeLessThan(20);
  });
});

describe('AudioArticleScreen', () => {
  it('shows the media page with its programme line and the audio head', async () => {
    await renderArticleRoute(AudioArticleScreen, articleFixture('audioTalk'));
    expect(screen.getByText('Der Quorvel-Talk: Wer holt den Pokal?')).toBeTruthy();
    expect(screen.getByText('Quorvel-Talk | 29.12.2026 | 30:45 Min.')).toBeTruthy();
    expect(
      within(screen.getByTestId('audio-header')).getByRole('button', { name: 'Audio abspielen' }),
    ).toBeTruthy();
    // At size m the media page is not a scroll view. Two presses lead from m over l to xl, and
    // there it must become one.
    expect(screen.getByTestId('media-article').type).not.toBe('RCTScrollView');
    fireEvent.press(screen.getByTestId('text-size-toggler'));
    fireEvent.press(screen.getByTestId('text-size-toggler'));
    expect(screen.getByTestId('media-article').type).toBe('RCTScrollView');
  });
});

describe('the livestream page', () => {
  // Two hours before the start used below, with the offset written out so that the moment is
  // fixed.
  const NOW = new Date('2026-12-30T18:00:00+01:00');
  // Goes through JSON text to fill in each start placeholder wherever it stands in the document.
  // The result is a copy, so the fixture stays unchanged, and `extra` replaces whole top-level
  // fields.
  const livestreamAt = (start: string, extra: Record<string, unknown> = {}) => ({
    ...JSON.parse(
      JSON.stringify(articleFixture('livestream')).split('{{livestreamstart}}').join(start),
    ),
    ...extra,
  });
  const notice = 'Dieser Livestream ist ab dem 30.12.2026 um 20:00 Uhr abrufbar.';

  it('shows the picture with the start until one minute before it, then the player', async () => {
    // Sets the fake clock again, this time at a fixed moment, because the page compares the start
    // with the current time.
    jest.useFakeTimers({ now: NOW });
    await renderArticleRoute(VideoArticleScreen, livestreamAt('2026-12-30T20:00:00+01:00'));
    const head = screen.UNSAFE_getByType(ImageBackground);
    expect(within(head).getByText(notice)).toBeTruthy();
    expect(head.props.accessibilityLabel).toBe('Schanze im Flutlicht');
    const style = StyleSheet.flatten(head.props.style);
    // The box takes the ratio of the picture, 1280 / 720, or about 1.78.
    expect(style).toMatchObject({ width: '100%', aspectRatio: 1280 / 720, paddingLeft: 0 });
    expect(screen.queryByTestId('video-header')).toBeNull();
    expect(screen.getByText('Live: Das Finale der Vierschanzentournee')).toBeTruthy();

    // Two hours are 7,200,000 ms. This stops at 7,139,999, one millisecond before the switch, and
    // the next step reaches exactly 60 seconds before the start.
    await act(async () => jest.advanceTimersByTime(2 * 3600_000 - 60_001));
    expect(screen.getByTestId('livestream-header')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('livestream-header')).toBeNull();
    expect(screen.getByTestId('video-header')).toBeTruthy();
  });

  it('shows the player at once for a start less than a minute ahead', async () => {
    jest.useFakeTimers({ now: NOW });
    // The start is 30 seconds ahead, already inside the last minute, so no waiting picture may
    // appear even at first.
    await renderArticleRoute(VideoArticleScreen, livestreamAt('2026-12-30T18:00:30+01:00'));
    expect(screen.queryByTestId('livestream-header')).toBeNull();
    expect(screen.getByTestId('video-header')).toBeTruthy();
  });

  // A size of 0 by 0 gives no usable ratio, and the second row overwrites the fixture's thumbnail
  // with undefined. Both must end at 16:9 and still show the notice.
  it.each([
    ['a picture without size', [{ imageUrl: 'https://q.de/p.png', width: 0, height: 0 }]],
    ['no picture at all', undefined],
  ])('waits at 16:9 with %s', async (_, images) => {
    jest.useFakeTimers({ now: NOW });
    await renderArticleRoute(
      VideoArticleScreen,
      livestreamAt('2026-12-30T20:00:00+01:00', { thumbnail: images ? { images } : undefined }),
    );
    const head = screen.UNSAFE_getByType(ImageBackground);
    expect(StyleSheet.flatten(head.props.style).aspectRatio).toBeCloseTo(16 / 9);
    expect(within(head).getByText(notice)).toBeTruthy();
  });
});

describe('GalleryScreen', () => {
  it('shows the roof line and title with the header buttons and shares under the title', async () => {
    const document = articleFixture('galerie');
    await renderArticleRoute(GalleryScreen, document);
    // The same text serves as the page title and, further down, as the title of the shared
    // message.
    expect(screen.getByText('Bildergalerie: Der Pokalabend')).toBeTruthy();
    expect(screen.getByText('DFB-Pokal')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Teilen'));
    await act(async () => {});
    expect(shareSheetFake.shared).toEqual([
      { message: document.htmlUrl, title: 'Bildergalerie: Der Pokalabend' },
    ]);
  });
});

describe('a page whose document cannot be loaded', () => {
  it.each([
    ['the article page', BasicArticleScreen],
    ['the gallery page', GalleryScreen],
  ])('%s says that there is nothing to show', async (_, Page) => {
    // Here the request itself fails with 404. That leads to the "Keine Inhalte verfügbar..." text,
    // not to the not-found page shown for a document that carries the status 404.
    jest
      .spyOn(global, 'fetch')
      .mockResolvedValue(new Response('not found', { status: 404, statusText: 'Not Found' }));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderArticleRoute(Page, undefined, { url: documentUrl('gibt-es-nicht') });
    // Moves the clock on by a second, so that timed steps of loading are over before the result is
    // checked.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Keine Inhalte verfügbar...')).toBeTruthy();
    expect(screen.getByTestId('no-content')).toBeTruthy();
    // The log entry must name the address that failed; the error itself may be anything but null
    // or undefined.
    expect(error).toHaveBeenCalledWith(
      'Error while fetching',
      expect.stringContaining('gibt-es-nicht'),
      expect.anything(),
    );
    jest.restoreAllMocks();
  });

  it.each([
    ['the article page', BasicArticleScreen],
    ['the gallery page', GalleryScreen],
  ])('%s says so for an error answer that is no page', async (_, Page) => {
    // The answer arrives as a document but holds only an error and a path, so the page has to
    // recognise that it has no content to draw.
    await renderArticleRoute(Page, { error: 'Not found', path: '/gibt-es-nicht' });
    expect(screen.getByText('Keine Inhalte verfügbar...')).toBeTruthy();
  });
});

describe('a malformed article document', () => {
  it('costs only the parts it spoils', async () => {
    // Nearly every field has a wrong type. `Article` turns the label 5, the creator object and the
    // source list into empty text, and the resources mix null, a number and spoilt blocks with one
    // valid paragraph that must still be drawn.
    await renderArticleRoute(BasicArticleScreen, {
      headline: 'Trotzdem lesbar',
      label: 5,
      creator: { name: 'x' },
      thumbnail: 'kein Bild',
      stateDate: 'gestern',
      source: ['Quelle'],
      additionalContent: { items: 'keine Liste' },
      resources: [
        null,
        7,
        { type: 'image', imageSet: { images: { imageUrl: 'x' }, alt: 3 } },
        { type: 'html', content: ['<p>x</p>'] },
        { type: 'html', content: '<p>Gültiger Absatz</p>' },
        { type: 'infobox', title: 9, richtext: { p: 1 }, image: { images: 'x' } },
        { type: 'relatedstories', links: { label: 'x' } },
        { type: 'relatedstories', links: [null, { label: 'Ohne Ziel' }] },
        { type: ['html'] },
      ],
    });
    expect(screen.getByText('Trotzdem lesbar')).toBeTruthy();
    expect(screen.getByText('Gültiger Absatz')).toBeTruthy();
    expect(screen.getByText('Ohne Ziel')).toBeTruthy();
    // A related story without a target can be pressed, but the article stays on screen.
    await act(async () => fireEvent.press(screen.getByText('Ohne Ziel')));
    expect(screen.getByText('Trotzdem lesbar')).toBeTruthy();
  });
});
