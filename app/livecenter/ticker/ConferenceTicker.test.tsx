/*
 * Tests both conference tickers against one fixture, a document with two matches in separate
 * rounds and two entries each. renderTab serves the document, mounts the tab and lets the first
 * answer arrive under fake timers. The conference ticker is expected to merge the matches and drop
 * the substitution note, while the event ticker lists the first match alone and keeps it. The last
 * case tells an empty conference from an answer without content.
 */
import { act, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { CenterTabProps } from '../../centers';
import { renderCenterScreen } from '../../centers/testing/centerTestHarness';
import { unmeasuredLogos } from '../../sports/testing/cardTestHarness';
import { ConferenceTicker, EventConferenceTicker } from './ConferenceTicker';
import { away, CONFERENCE_URL, entry, home, serveTicker } from './testing/tickerTestHarness';

/**
 * The offset is part of the time, so the expected clock reading doesn't follow from the digits in
 * UTC: 21:30+02:00 is 19:30 there.
 */
const at = (clock: string) => `2026-06-20T${clock}:00+02:00`;

/**
 * By time the entries are 21:17 and 21:30 in the first match and 21:21 and 21:05 in the second.
 * Neither match is newer throughout, so listing one after the other can't pass for a merge. The
 * goal entry points at its match event through event_id 'g'. The sport name is a parameter because
 * the unit after the minute depends on it.
 */
const conferenceDocument = (sportName = 'Fußball') => ({
  content: [
    {
      id: '1',
      name: sportName,
      competition: [
        {
          id: '3',
          season: [
            {
              id: '1',
              round: [
                {
                  id: '1',
                  match: [
                    {
                      id: 'm1',
                      match_date: '20.06.2026',
                      real_live_status: 'live',
                      home,
                      away,
                      match_result: [
                        { team_id: home.id, match_result: '1', match_result_at: '0' },
                        { team_id: away.id, match_result: '0', match_result_at: '0' },
                      ],
                      match_event: [
                        {
                          id: 'g',
                          action: 'goal',
                          kind: 'head',
                          team_id: home.id,
                          person_id: '7003',
                        },
                      ],
                      liveticker: [
                        entry('1', '17', 'Kramer köpft ein.', {
                          tickertime: at('21:17'),
                          event_id: 'g',
                        }),
                        entry('2', '30', 'Auswechslung bei Nordstadt.', {
                          tickertime: at('21:30'),
                        }),
                      ],
                    },
                  ],
                },
                {
                  id: '2',
                  match: [
                    {
                      id: 'm2',
                      real_live_status: 'finished',
                      home: { id: '301', shortname: 'Lagune', microname: 'LAG' },
                      away: { id: '302', shortname: 'Porto Alto', microname: 'SPA' },
                      liveticker: [
                        entry('1', '21', 'Pfosten in Lagune.', { tickertime: at('21:21') }),
                        entry('2', '5', 'Früher Schuss.', {
                          tickertime: at('21:05'),
                          headline: 'Schuss',
                        }),
                      ],
                    },
                  ],
                },
              ],
            },
          ],
        },
      ],
    },
  ],
});

/**
 * Needs fake timers to be on already. Advancing 10 ms inside act lets the mocked answer settle and
 * the tab render it, and stays far below the 10000 ms poll interval, so no second poll mixes in.
 */
async function renderTab(screenComponent: ComponentType<CenterTabProps>, document: unknown) {
  serveTicker({ [CONFERENCE_URL]: () => document });
  const view = await renderCenterScreen({
    screen: screenComponent,
    params: { url: CONFERENCE_URL },
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  return view;
}

describe('the conference tickers', () => {
  // Fake timers go in before the render so that the polling timer is created on them and never
  // runs in real time.
  beforeEach(() => {
    jest.useFakeTimers();
    unmeasuredLogos();
  });
  // Restoring the mocks removes the fetch answers, so the next test starts without this one's
  // document.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Three of the four entries remain: 21:21 from the second match, then 21:17 and 21:05. The 21:30
  // substitution would have come first had it been kept.
  it('merges the entries of every match newest first under their match, without substitution notes', async () => {
    await renderTab(ConferenceTicker, conferenceDocument());
    const cards = screen.getAllByTestId('conference-card');
    expect(cards).toHaveLength(3);
    expect(within(cards[0]).getByText('Pfosten in Lagune.')).toBeTruthy();
    expect(within(cards[0]).getByText('Porto Alto')).toBeTruthy();
    expect(within(cards[1]).getByText('Kramer köpft ein.')).toBeTruthy();
    // player pictures are always on: the scorer with the team
    expect(within(cards[1]).getByText('Ada Kramer')).toBeTruthy();
    // The score comes from the match's result rows, home '1' and away '0', not from the entry.
    expect(within(cards[1]).getByText('1:0')).toBeTruthy();
    expect(within(cards[2]).getByText('Früher Schuss.')).toBeTruthy();
    expect(screen.queryByText('Auswechslung bei Nordstadt.')).toBeNull();
  });

  // The same second-match entry with minute '21' now reads as a distance, because the suffix
  // follows the sport's name.
  it('counts kilometres in a road-cycling conference', async () => {
    await renderTab(ConferenceTicker, conferenceDocument('Radsport Straßenrennen'));
    expect(screen.getByText('21 km')).toBeTruthy();
  });

  // Only the first match of the first round is listed, hence two cards and not four. The
  // substitution at 21:30 stays and leads, ahead of the goal at 21:17, and the match date heads
  // the section.
  it('lists an event ticker newest first with the local time of each entry', async () => {
    const document = conferenceDocument();
    await renderTab(EventConferenceTicker, document);
    const cards = screen.getAllByTestId('event-conference-card');
    expect(cards).toHaveLength(2);
    // "21:30+02:00" is 21:30 on a clock in Germany, not 19:30
    expect(within(cards[0]).getByText('21:30')).toBeTruthy();
    expect(within(cards[0]).getByText('Auswechslung bei Nordstadt.')).toBeTruthy();
    expect(within(cards[1]).getByText('21:17')).toBeTruthy();
    expect(screen.getByText('20.06.2026')).toBeTruthy();
  });

  // An empty round list is still a list, so the conference shows the placeholder. An answer with
  // no content at all renders nothing.
  it('shows the placeholder without entries and nothing without content', async () => {
    await renderTab(ConferenceTicker, {
      content: [{ name: 'Fußball', competition: [{ season: [{ round: [] }] }] }],
    });
    expect(screen.getByText('Noch keine Einträge...')).toBeTruthy();
    // The second render serves another document at the same URL, so the first mocks are removed
    // and the logo helper is applied again. After it, screen refers to the new render.
    jest.restoreAllMocks();
    unmeasuredLogos();
    await renderTab(EventConferenceTicker, {});
    expect(screen.queryByText('Noch keine Einträge...')).toBeNull();
  });
});
