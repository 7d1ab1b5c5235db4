/*
 * Renders the schedule with the clock held at a morning during the event and with day documents
 * stored under the addresses the real rules build. Small factories make the nested server shape,
 * and the helpers read the selectors' labels and each card's top line. The cases follow a user
 * through day and sport choices, a day without matches, and a topic document without an event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { unmeasuredLogos } from '../../sports/testing/cardTestHarness';
import { SubsetSelectionScreen } from '../subset-selector/SubsetSelectionScreen';
import { apiAddress } from '../testing/centerFixtures';
import { renderCenterScreen } from '../testing/centerTestHarness';
import { Schedule } from './Schedule';
import { eventDayOptions, scheduleBaseUrl, scheduleMatchesUrl } from './scheduleRules';

const TOPIC = apiAddress('/centers/event/topic?path=/to5229');
const BASE = apiAddress('/centers/event/day?path=/to5229/da');
/**
 * Both ends count, so the event spans 17 days, and the test clock's date is one of them.
 */
const EVENT = { id: '5229', start: '2026-02-06', end: '2026-02-22' };
const topic = { content: { topic: [{ topic: [EVENT] }] } };
/**
 * Built by the screen's own rule, so the ids used for addresses here match those the screen uses.
 */
const DAYS = eventDayOptions(EVENT);

/**
 * Wraps the matches in one competition, season and round, with the sport's name reused for the
 * competition.
 */
const sport = (id: string, name: string, gender: string, round: string, matches: unknown[]) => ({
  id,
  name,
  competition: [
    { id: `c${id}`, name, gender, season: [{ round: [{ name: round, match: matches }] }] },
  ],
});
/**
 * The extras are spread last, so a test can add teams or a matchday and also override a default.
 */
const entry = (id: string, date: string, time: string, extra: Record<string, unknown> = {}) => ({
  id,
  match_date: date,
  match_time: time,
  real_live_status: 'upcoming',
  match_result: [],
  ...extra,
});
/**
 * Holds matches of two dates on purpose: served for both days, it shows that the screen filters by
 * date itself. Biathlon comes first here although its match starts later than the ice hockey one.
 */
const day = {
  content: [
    sport('44', 'Biathlon', 'female', 'Sprint', [
      entry('b1', '10.02.2026', '14:30', { matchday: '1' }),
      entry('b2', '11.02.2026', '10:00', { matchday: '1' }),
    ]),
    sport('4', 'Eishockey', 'male', 'Gruppe A', [
      entry('h1', '10.02.2026', '12:10', {
        home: { id: '1', name: 'Kanada' },
        away: { id: '2', name: 'Schweden' },
      }),
    ]),
  ],
};
/** The day's document at the address the schedule asks for that day. */
const dayDocuments = (days: string[], document: unknown = day) =>
  Object.fromEntries(
    days.map((id) => [
      scheduleMatchesUrl(
        scheduleBaseUrl(BASE),
        DAYS.find((option) => option.id === id),
      ) as string,
      document,
    ]),
  );

/**
 * The topic address gets a trailing slash that its document's key lacks, so the screen has to
 * remove it to find the event.
 */
const show = (documents: Record<string, unknown>, base = BASE) =>
  renderCenterScreen({
    screen: () => (
      <Schedule
        standaloneParams={{
          topicListUrl: TOPIC + '/',
          matchesByTopicForSeasonDateBaseUrl: base,
          trackingBaseUrl: 'tb',
        }}
      />
    ),
    documents,
    routes: { SubsetSelection: SubsetSelectionScreen },
  });

const current = () =>
  screen.getAllByTestId('subset-selector-current').map((node) => node.props.accessibilityLabel);
/**
 * Takes the first node in each card with a string text prop, which is the competition line, in the
 * order the cards are drawn.
 */
const lines = () =>
  screen
    .getAllByTestId('competition-match-card')
    .map((card) => card.findAll((node) => typeof node.props.text === 'string')[0].props.text);

describe('Schedule', () => {
  beforeEach(() => {
    // Only the clock stands still; the screen's timers run.
    jest.useFakeTimers({
      now: new Date('2026-02-10T09:00:00+01:00'),
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
      ],
    });
    unmeasuredLogos();
  });
  afterEach(() => {
    // The held clock would otherwise carry over into later tests.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens on today with every sport, then narrows to a sport and back to all on a new day', async () => {
    const { analytics } = await show({
      [TOPIC]: topic,
      ...dayDocuments(['2026-02-10', '2026-02-11']),
    });
    expect(current()).toEqual(['10.02.2026', 'Alle Sportarten']);
    // Ordered by time, not by the document: 12:10 before 14:30. The biathlon match of 11 February
    // is left out.
    expect(lines()).toEqual(['EISHOCKEY (M), GRUPPE A', 'BIATHLON (F), 1. SPRINT']);
    fireEvent.press(screen.getAllByTestId('subset-selector-current')[1]);
    const biathlon = await screen.findByLabelText('Biathlon');
    await act(async () => fireEvent.press(biathlon));
    // With a single sport chosen, the line drops the sport's name and spells out the gender.
    expect(lines()).toEqual(['1. SPRINT FRAUEN']);
    expect(analytics.trackDynamicPageChange).toHaveBeenCalledWith('tb', 'to', '44');
    // the day selector's arrow (the sport selector's arrows are hidden)
    fireEvent.press(screen.getAllByLabelText('Vor')[0]);
    expect(current()).toEqual(['11.02.2026', 'Alle Sportarten']);
    // The day is the last call, so the return to all sports that comes with it is not tracked.
    expect(analytics.trackDynamicPageChange).toHaveBeenLastCalledWith('tb', 'da', '11.02.2026');
    // Every sport is chosen again.
    expect(lines()).toEqual(['BIATHLON (F), 1. SPRINT']);
  });

  it('says so for a day without matches and opens on the day of its address', async () => {
    // The base address ends in a day of its own, which wins over today. The document served for it
    // has matches on the 10th and 11th only, so nothing is left to show.
    await show(
      { [TOPIC]: topic, ...dayDocuments(['2026-02-12']) },
      apiAddress('/centers/event/day?path=/to5229/da2026-02-12'),
    );
    // One label: the sport selector is drawn together with the list and is missing on an empty
    // day.
    expect(current()).toEqual(['12.02.2026']);
    expect(screen.getByText('Keine Wettbewerbe...')).toBeTruthy();
    expect(screen.queryByTestId('competition-match-card')).toBeNull();
  });

  it('shows nothing without an event in the topic document', async () => {
    // The topic is not in the cache, so its request gets this answer without content.
    jest
      .spyOn(global, 'fetch')
      .mockImplementation(async () => ({ status: 200, json: async () => ({}) }) as Response);
    await show(dayDocuments(['2026-02-10']));
    expect(screen.queryByTestId('subset-selector')).toBeNull();
    expect(screen.queryByTestId('competition-match-card')).toBeNull();
  });
});
