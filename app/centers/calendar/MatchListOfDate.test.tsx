/*
 * Checks the day calendar by mounting it with a faked server answer, and the Olympia renaming by
 * calling its function directly. `draw` puts the answer behind `fetch` and renders the screen;
 * advancing the fake clock afterwards lets the answer through, so no expectation may come before
 * that step.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { createQueryClient } from '../../core/data/appQueryClient';
import { QueryCacheProvider } from '../../core/data/QueryCacheProvider';
import type { SerializedMatch } from '../../core/helpers/sports-data';
import { CardFrame, unmeasuredLogos } from '../../sports/testing/cardTestHarness';
import { MatchListOfDate, withSportForOlympia } from './MatchListOfDate';

const URL = 'http://localhost:8080/api/centers/tageskalender';
const race = (id: string, time: string) => ({
  id,
  match_date: '30.07.2024',
  match_time: time,
  real_live_status: 'finished',
  match_result: [],
});
/**
 * The 14:00 race stands before the 10:00 one, so the document is not in time order. "Olympia 2024"
 * becomes "Biathlon 2024" on the way to the screen, and the gender "female" adds "FRAUEN" to the
 * line.
 */
const day = {
  content: [
    {
      id: '44',
      name: 'Biathlon',
      competition: [
        {
          id: '1',
          name: 'Olympia 2024',
          gender: 'female',
          age: { id: '1' },
          season: [
            {
              round: [
                {
                  name: 'Sprint',
                  round_mode: { mode: 'Ergebnisliste' },
                  match: [race('2', '14:00'), race('1', '10:00')],
                },
              ],
            },
          ],
        },
      ],
    },
  ],
};

function draw(answer: unknown) {
  jest
    .spyOn(global, 'fetch')
    .mockImplementation(
      async () =>
        ({ status: 200, json: async () => JSON.parse(JSON.stringify(answer)) }) as Response,
    );
  const client = createQueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  const navigation = { push: jest.fn(), navigate: jest.fn(), addListener: jest.fn(() => () => {}) };
  render(
    <QueryCacheProvider client={client}>
      <CardFrame navigation={navigation}>
        <NavigationRouteContext.Provider
          value={{ key: 'tageskalender', name: '/tageskalender', params: { url: URL } }}
        >
          <MatchListOfDate />
        </NavigationRouteContext.Provider>
      </CardFrame>
    </QueryCacheProvider>,
  );
}

describe('the day calendar', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    unmeasuredLogos();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('lists the day under its date, by time, each match under its competition line', async () => {
    draw(day);
    // Long enough for the mocked answer to resolve, and well short of the 15-second poll.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByText('30.07.2024')).toBeTruthy();
    // The line is drawn once per match, not once per competition: two races of the same
    // competition give two headers.
    expect(screen.getAllByTestId('competition-header')).toHaveLength(2);
    expect(screen.getAllByText('BIATHLON 2024 FRAUEN')).toHaveLength(2);
  });

  // All three answers end with an empty match list, for which this screen draws neither list nor
  // spinner. The spinner check also proves that loading has ended.
  it.each([
    ['without content', {}],
    ['with an empty content', { content: [] }],
    ['without matches', { content: [{ id: '1', competition: [] }] }],
  ])('shows nothing %s', async (_, answer) => {
    draw(answer);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.queryByTestId('match-list-of-date')).toBeNull();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  // The second case shows that only the first "Olympia" is replaced; the third has none and keeps
  // its name.
  it.each<[string, string]>([
    ['Olympia 2024', 'Biathlon 2024'],
    ['Olympia Olympia', 'Biathlon Olympia'],
    ['Weltcup', 'Weltcup'],
  ])('labels %s as %s', (name, label) => {
    // The cast is enough because the function reads nothing but these two names.
    const entry = {
      sport: { name: 'Biathlon' },
      competition: { name },
    } as unknown as SerializedMatch;
    expect(withSportForOlympia(entry).competition.name).toBe(label);
  });
});
