/*
 * Renders the whole topic widget against fixture documents and reads the result from the screen.
 * Each test goes through showTopic, which serves a match and a meta document under the paths the
 * config points to. Tests that need another situation change a fixture before rendering; the
 * helpers below then find rows by their title.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '../../../ui/theme/palette';
import { theme } from '../../../ui/theme/theme';
import {
  advance,
  renderWidget,
  setUpWidgetTests,
  widgetFixture,
  widgetPath,
  widgetUrl,
} from '../../testing/widgetTestHarness';
import { TopicWidget } from './TopicWidget';

const MATCHES = 'topic-matches';
const META = 'topic-meta';
/**
 * Both addresses are built from the same names as the document paths in showTopic, so the two have
 * to change together.
 */
const config = { name: 'to1835', href: widgetUrl(MATCHES), meta: widgetUrl(META), order: '3' };

setUpWidgetTests();

/** The meta document with the most rows set (or left out with `undefined`). */
function metaWithRows(rows: string | undefined) {
  const meta = widgetFixture(META);
  // The existing entry is removed first, so the document never holds two limits.
  meta.content.topic_meta = meta.content.topic_meta.filter(
    (entry: { kind: string }) => entry.kind !== 'widget_matches_max_number',
  );
  if (rows !== undefined) {
    meta.content.topic_meta.push({ kind: 'widget_matches_max_number', content: rows });
  }
  return meta;
}

async function showTopic(
  matches: unknown = widgetFixture(MATCHES),
  meta: unknown = widgetFixture(META),
) {
  const view = renderWidget(<TopicWidget config={config} />, {
    documents: { [widgetPath(MATCHES)]: matches, [widgetPath(META)]: meta },
  });
  // Lets the fake time run on so that the documents can arrive before a test looks at the screen.
  await advance(100);
  return view;
}

/**
 * Uses the query form, which gives an empty list instead of throwing when there are no rows.
 */
const titles = () =>
  screen.queryAllByTestId('topic-match-title').map((node) => node.props.children);
const row = (title: string) =>
  screen.getAllByTestId('topic-match').find((node) => within(node).queryByText(title))!;
/**
 * Flattened first, since a style may be a nested list in which a later colour overrides an earlier
 * one.
 */
const colorOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) as { color?: string }).color;

describe('TopicWidget', () => {
  it('lists the matches of every sport by kick-off, up to the rows the meta data allows', async () => {
    await showTopic();
    expect(screen.getByTestId('widget-title')).toHaveTextContent('Sport live');
    expect(screen.getByTestId('widget-subtitle')).toHaveTextContent('Heute');
    expect(screen.queryByTestId('competition-logo')).toBeNull();
    expect(screen.getByTestId('red-live-dot')).toBeTruthy();
    // Sports are mixed here, which shows that kick-off sets the order and not the grouping of the
    // document.
    expect(titles()).toEqual([
      'Tennis: Rask – Vell',
      'Seedorf – Waldau',
      'Tennis: Morin – Kral',
      'Handball: Bergheim – Taldorf',
      'Ostheim – Westfeld',
      'Handball: Nordstadt – Hafenstadt',
    ]);
    expect(
      screen.getAllByTestId('widget-button').map((b) => within(b).getByText(/./).props.children),
    ).toEqual(['Zum Liveticker']);
  });

  // "viele" and a missing value both become NaN, so only the widget's own maximum applies. The
  // empty text counts as 0 instead, although it is just as little a number. "2.5" gives three rows
  // because positions 0, 1 and 2 are below it.
  it.each([
    ['"3"', '3', 3],
    ['a missing value', undefined, 8],
    ['a value that is no number', 'viele', 8],
    ['"0"', '0', 0],
    ['the empty text', '', 0],
    ['"2.5"', '2.5', 3],
    ['"-1"', '-1', 0],
  ])('shows as many rows as %s allows', async (_, rows, count) => {
    // Passing undefined picks the default match fixture, so only the meta document differs between
    // the cases.
    await showTopic(undefined, metaWithRows(rows));
    expect(titles()).toHaveLength(count);
    // The card stays even with no rows, because the widget depends on its documents and not on the
    // number of rows.
    expect(screen.getByTestId('widget-card')).toBeTruthy();
  });

  it.each([
    ['a finished league match', 'Seedorf – Waldau', '3:1', theme.light.text],
    ['a live league match', 'Ostheim – Westfeld', '1:0', palette.red],
  ])('shows the score of %s in its colour', async (_, title, score, color) => {
    await showTopic();
    const scoreText = within(row(title)).getByTestId('match-score');
    expect(scoreText).toHaveTextContent(score);
    expect(colorOf(scoreText)).toBe(color);
  });

  // Both matches are tennis, so the round mode hides the score and the live state alone decides
  // about the tag.
  it('shows no score outside team-against-team rounds: a live tag while live, else nothing', async () => {
    await showTopic();
    const live = row('Tennis: Morin – Kral');
    expect(within(live).getByTestId('live-tag')).toBeTruthy();
    expect(within(live).queryByTestId('match-score')).toBeNull();
    const finished = row('Tennis: Rask – Vell');
    expect(within(finished).queryByTestId('live-tag')).toBeNull();
    expect(within(finished).queryByTestId('match-score')).toBeNull();
  });

  it('shows the kick-off time of an upcoming match whatever its round', async () => {
    const matches = widgetFixture(MATCHES);
    // Addresses the second match in the first round of the third sport, which is Rask – Vell; a
    // fixture with another order would break this path.
    const tennis = matches.content[2].competition[0].season[0].round[0].match[1];
    Object.assign(tennis, {
      real_live_status: 'upcoming',
      match_date: '30.12.2026',
      match_time: '16:00',
    });
    // The row limit is left out so that both rows are on screen, wherever the changed kick-off
    // sorts them.
    await showTopic(matches, metaWithRows(undefined));
    expect(within(row('Tennis: Rask – Vell')).getByText('16:00')).toBeTruthy();
    expect(within(row('Handball: Nordstadt – Hafenstadt')).getByText('19:00')).toBeTruthy();
  });

  it('shows a replacing incident in place of the score, and the audio button before the video button', async () => {
    const matches = widgetFixture(MATCHES);
    // These are in document order, which differs from the order on screen, where Seedorf comes
    // before Ostheim.
    const [ostheim, seedorf] = matches.content[0].competition[0].season[0].round[0].match;
    seedorf.match_incident = { action: 'replace', shortname: 'Abbr.', name: 'abgebrochen' };
    // Only a video entry is added, so the audio button expected below comes from what the fixture
    // already holds.
    ostheim.match_meta.push({
      kind: 'videolivestream_sophora_url',
      content: 'https://www.quorvel.de/video/live-100.html',
    });
    await showTopic(matches);
    // The incident's short name appears under the same test id as a score, so this also proves
    // that the score 3:1 is gone.
    expect(within(row('Seedorf – Waldau')).getByTestId('match-score')).toHaveTextContent('Abbr.');
    // The pattern matches both buttons in one query, which returns them in the order they are
    // drawn.
    const buttons = within(row('Ostheim – Westfeld')).getAllByTestId(/^(video|audio)-button$/);
    expect(buttons.map((button) => button.props.testID)).toEqual(['audio-button', 'video-button']);
  });

  // Each case spoils one of the two documents and keeps the other intact, since either one alone
  // is enough to leave the widget out.
  it.each([
    ['a meta document without topic meta', widgetFixture(MATCHES), { content: {} }],
    ['a match document without content', { status: '404' }, widgetFixture(META)],
  ])('draws nothing for %s', async (_, matches, meta) => {
    await showTopic(matches, meta);
    expect(screen.queryByTestId('widget-card')).toBeNull();
  });

  it('draws the head and buttons only for sports without matches', async () => {
    // The list of sports is not empty, so the widget passes its content check, yet it has no match
    // to make a row from.
    await showTopic({ content: [{ name: 'Fußball', competition: [] }] });
    expect(screen.getByTestId('widget-card')).toBeTruthy();
    expect(titles()).toEqual([]);
    expect(screen.queryByTestId('red-live-dot')).toBeNull();
    expect(screen.getByTestId('widget-button')).toBeTruthy();
  });
});
