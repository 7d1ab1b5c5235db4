/*
 * Renders a sport block with small hand-built matches and checks which cards, headers and banners
 * come out of it. The block helper builds the nested input, and draw mounts it with a query client
 * and a navigation double of its own. Fetch is mocked and the clock is fake, so nothing depends on
 * a server or on real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createQueryClient } from '../core/data/appQueryClient';
import { QueryCacheProvider } from '../core/data/QueryCacheProvider';
import type { Match } from '../core/helpers/sports-data';
import { CardFrame, testNavigation, unmeasuredLogos } from '../sports/testing/cardTestHarness';
import { LivecenterSport } from './LivecenterSport';
import { leagueMatch } from './testing/dayTestHarness';
import type { SportBlock } from './types';

/**
 * The activity makes the match count as a conference match, and the link is what the conference
 * card later opens.
 */
const conference = (id: string): Match => ({
  ...leagueMatch(id, 'live'),
  activity_data: [{ activity: { id: 'konferenz', activity_meta: [] } }],
  _links: { conference: { href: 'http://localhost:8080/api/livecenter/conference/liga' } },
});

/**
 * Each competition is a pair of its id and its rounds, and a round is just its list of matches.
 * All rounds go into one season because the component reads only the first.
 */
const block = (sportId: string, competitions: [string, Match[][]][]): SportBlock =>
  ({
    id: sportId,
    name: 'Fußball',
    competition: competitions.map(([id, rounds]) => ({
      id,
      name: `Liga ${id}`,
      season: [
        {
          round: rounds.map((matches, index) => ({
            id: String(index),
            name: `Runde ${index}`,
            round_mode: { mode: 'Liga' },
            match: matches,
          })),
        },
      ],
    })),
  }) as SportBlock;

/**
 * An infinite gcTime keeps the client from scheduling a clean-up timer that would outlive the
 * test. The navigation double is returned so that a test can check its calls.
 */
function draw(item: SportBlock, navigation = testNavigation()) {
  const client = createQueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  render(
    <QueryCacheProvider client={client}>
      <CardFrame navigation={navigation}>
        <LivecenterSport item={item} />
      </CardFrame>
    </QueryCacheProvider>,
  );
  return navigation;
}

describe('a sport block of the live center', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    unmeasuredLogos();
    // An empty object answers every request, so the cards live on the matches passed in.
    jest
      .spyOn(global, 'fetch')
      .mockImplementation(async () => ({ status: 200, json: async () => ({}) }) as Response);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each<[string, string, number]>([
    ['a conference competition shows the card once, above its first conference round', '3', 1],
    ['another competition shows none', '5', 0],
  ])('%s', async (_, competitionId, cards) => {
    const navigation = draw(
      block('1', [
        [competitionId, [[leagueMatch('1', 'live'), conference('2')], [conference('3')]]],
      ]),
    );
    // Advancing inside act lets the pending fetch promises settle and their state updates apply
    // before the checks.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.queryAllByTestId('conference-card')).toHaveLength(cards);
    // Both rounds get their header in either case. For competition 3 the first round finds match 2
    // and counts one conference round, so it shows the card; the second finds match 3, counts two
    // and shows none.
    expect(screen.getAllByTestId('competition-header')).toHaveLength(2);
    if (cards) {
      fireEvent(screen.getByTestId('conference-card'), 'pressIn', {
        nativeEvent: { pageX: 0, pageY: 0 },
      });
      fireEvent.press(screen.getByTestId('conference-card'), {
        nativeEvent: { pageX: 0, pageY: 0 },
      });
      // The address is the href of the head match's conference link, which is match 2 here
      // although match 1 comes first.
      expect(navigation.navigate).toHaveBeenCalledWith('ConferenceCenter', {
        url: 'http://localhost:8080/api/livecenter/conference/liga',
        autoplay: false,
      });
    }
  });

  it('gives only the last card of a competition its shadow', () => {
    draw(
      block('1', [
        ['12', [[leagueMatch('1', 'live')], [leagueMatch('2', 'live'), leagueMatch('3', 'live')]]],
      ]),
    );
    // The shadow is read from the flattened style, since the style prop may be a nested array.
    const shadows = screen
      .getAllByTestId('navigatebutton')
      .map((card) => Boolean(StyleSheet.flatten(card.props.style)?.shadowOpacity));
    // Only match 3 is the last match of the last round; match 1 closes a round, but not the last
    // one.
    expect(shadows).toEqual([false, false, true]);
  });

  it('shows the banner sport as one picture per round and no cards', () => {
    const banner = (id: string): Match => ({
      id,
      activity_data: [
        {
          activity: {
            description: 'Wintersport live',
            activity_meta: [
              { kind: 'picture_url', content: 'http://localhost:8080/api/banner.png' },
            ],
          },
        },
      ],
    });
    // The first round has two matches but one picture, taken from its head match, and the third
    // has no activity and so no picture: three rounds give two. Competition 12 is a conference
    // competition, yet the banner sport leaves the conference card out.
    draw(block('250', [['12', [[banner('1'), banner('2')], [banner('3')], [{ id: '4' }]]]]));
    expect(screen.getAllByTestId('image-banner')).toHaveLength(2);
    expect(screen.queryAllByTestId('navigatebutton')).toHaveLength(0);
    expect(screen.queryAllByTestId('conference-card')).toHaveLength(0);
  });
});
