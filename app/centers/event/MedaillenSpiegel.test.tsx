/*
 * Checks the medal table's labels and how little of it is drawn again after a poll. The label
 * function is wrapped in a counting mock that still runs the real code, so the labels on screen
 * stay genuine while its calls show which rows were drawn.
 */
import { act, screen } from '@testing-library/react-native';

import { serverQueryKey } from '../../core/queries';
import { unmeasuredLogos } from '../../sports/testing/cardTestHarness';
import { apiAddress, sampleDocument } from '../testing/centerFixtures';
import { renderCenterScreen } from '../testing/centerTestHarness';
import { MedaillenSpiegel } from './MedaillenSpiegel';
import { medalsRowA11yLabelFunction } from './medalRules';

// Counts the row labels drawn: the table asks for one each time it draws a row.
jest.mock('./medalRules', () => {
  const actual = jest.requireActual('./medalRules');
  // Only the label function is replaced; the row building and the poll interval stay real.
  return { ...actual, medalsRowA11yLabelFunction: jest.fn(actual.medalsRowA11yLabelFunction) };
});
const labelCalls = medalsRowA11yLabelFunction as jest.Mock;

const URL = apiAddress('/centers/event/medals?path=/medals/to5229');
const medals = sampleDocument('fixtures/centers/event/medals.json');

/**
 * The document is stored under the same address the component gets, because that address selects
 * both the query and the table's columns.
 */
const show = (url: string, document: unknown = medals) =>
  renderCenterScreen({
    screen: () => <MedaillenSpiegel standaloneParams={{ url }} />,
    documents: { [url]: document },
  });

describe('MedaillenSpiegel', () => {
  beforeEach(() => {
    unmeasuredLogos();
    // Clears the recorded calls but keeps the wrapped implementation, so each case counts from
    // zero.
    labelCalls.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the countries in the server order with their places, totals and spoken labels', async () => {
    await show(URL);
    expect(screen.getByText('Ges.')).toBeTruthy();
    expect(
      screen.getByLabelText('Platz 1 Norwegen Gold 5 Silber 3 Bronze 2 Gesamt 10'),
    ).toBeTruthy();
    // Schweden and Kanada have equal medals, yet places of their own.
    expect(
      screen.getByLabelText('Platz 4 Schweden Gold 2 Silber 1 Bronze 3 Gesamt 6'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Platz 5 Kanada Gold 2 Silber 1 Bronze 3 Gesamt 6')).toBeTruthy();
  });

  it('draws only the row whose medals changed on a poll', async () => {
    const { client } = await show(URL);
    // The calls so far belong to the first drawing; the last check looks only past this mark.
    const drawn = labelCalls.mock.calls.length;
    expect(drawn).toBeGreaterThanOrEqual(8);
    // A full copy shares no object with the old document, so rows can be skipped only because the
    // query cache keeps the old records where the values are equal.
    const next = JSON.parse(JSON.stringify(medals));
    next.content.ranking[7].third = '3';
    await act(async () => {
      // Takes the place of a poll's answer, written under the key the screen listens to.
      client.setQueryData([serverQueryKey(URL)], next);
    });
    expect(
      await screen.findByLabelText('Platz 8 Frankreich Gold 0 Silber 0 Bronze 3 Gesamt 3'),
    ).toBeTruthy();
    // Index 7 is place 8, Frankreich, the one row with a changed medal count.
    expect(labelCalls.mock.calls.slice(drawn).map(([args]) => args.rowIndex)).toEqual([7]);
  });

  it.each<[string, string, unknown]>([
    ['an address without medal columns', apiAddress('/centers/event/medals?path=/to5229'), medals],
    ['a document without content', URL, { error: 'x' }],
  ])('shows nothing for %s', async (_case, url, document) => {
    // Keeps the expected message out of the test output and lets the last check count it.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await show(url, document);
    expect(screen.queryByText('Ges.')).toBeNull();
    expect(error.mock.calls.length).toBeLessThanOrEqual(1);
  });
});
