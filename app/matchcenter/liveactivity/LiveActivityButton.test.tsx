/*
 * Drives the rendered switch against the fake bridge and checks both what it shows and which
 * native calls it makes. A test first arranges the fake's state, then renders and settles so that
 * the reads made on mount are done, and only then presses. Starting takes two steps: the press
 * records a download, and the start follows once the test emits the images-downloaded event. The
 * fake's state is shared by the whole module, so it is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Match } from '../../core/helpers/sports-data';
import { resetFakeAppState, setFakeAppState } from '../../core/platform/appState.fake';
import { renderWithAppearance } from '../../ui/testing/renderWithAppearance';
import {
  emitImagesDownloaded,
  fakeLiveActivities,
  resetFakeLiveActivities,
} from './liveActivityBridge.fake';
import { LiveActivityButton } from './LiveActivityButton';

const match = (id: string): Match => ({
  id,
  match_time: '15:30',
  real_live_status: 'live',
  home: {
    id: '101',
    name: 'FC Nordstadt',
    _links: { logo: { href: 'https://img.example/101.png' } },
  },
  away: {
    id: '102',
    name: 'SV Südhafen',
    _links: { logo: { href: 'https://img.example/102.png' } },
  },
});

/**
 * Advancing the fake clock asynchronously also lets pending promises run, and act applies the
 * state updates they cause. Without it the switch would still show its initial state, off and
 * disabled.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));
/**
 * Reads the state from the accessibility props, which the button derives from its own on state,
 * not from the fake's running map.
 */
const checked = (id: string) =>
  screen.getByTestId(`switch-${id}`).findByProps({ accessibilityRole: 'switch' }).props
    .accessibilityState.checked;

/**
 * Every button carries the same testID, so each is wrapped in a view named after its match id to
 * be found separately.
 */
function renderButtons(...ids: string[]) {
  const { View } = jest.requireActual('react-native');
  return renderWithAppearance(
    <>
      {ids.map((id) => (
        <View key={id} testID={`switch-${id}`}>
          <LiveActivityButton match={match(id)} round={{ round_mode: { mode: 'Liga' } }} />
        </View>
      ))}
    </>,
  );
}

const pressSwitch = (id: string) =>
  fireEvent.press(
    screen.getByTestId(`switch-${id}`).findByProps({ testID: 'live-activity-button' }),
  );

describe('the live-activity switch', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetFakeLiveActivities();
    resetFakeAppState();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Both switches hear the same event, which names no match. Only 9101 was pressed and has its
  // pending flag set, so only 9101 may start.
  it('starts only its own activity when the logos of its request arrive', async () => {
    renderButtons('9101', '9102');
    await settle();
    pressSwitch('9101');
    expect(fakeLiveActivities.calls).toEqual([
      {
        name: 'download',
        images: [
          ['https://img.example/101.png', '101.png'],
          ['https://img.example/102.png', '102.png'],
        ],
      },
    ]);
    // nothing starts before the logos are stored
    expect(checked('9101')).toBe(false);
    // The listener clears the pending flag before it starts the activity, which is why the second
    // event further down leaves the count of starts at one.
    act(() => emitImagesDownloaded());
    await settle();
    const started = fakeLiveActivities.calls.filter((call) => call.name === 'start');
    expect(started.map((call) => call.name === 'start' && call.payload.match.id)).toEqual(['9101']);
    expect(started[0]).toEqual(
      expect.objectContaining({
        registrationsUrl: 'http://localhost:8080/api/alarm/registrations?version=2',
      }),
    );
    expect(checked('9101')).toBe(true);
    expect(checked('9102')).toBe(false);

    // a later download event (another switch's) starts nothing again
    act(() => emitImagesDownloaded());
    await settle();
    expect(fakeLiveActivities.calls.filter((call) => call.name === 'start')).toHaveLength(1);
  });

  it('stops its activity at once', async () => {
    // Has to be set before rendering, since the switch reads the running activities on mount.
    fakeLiveActivities.running.set('9101', true);
    renderButtons('9101');
    await settle();
    expect(checked('9101')).toBe(true);
    pressSwitch('9101');
    // No settle is needed here: the press switches the state off in the same step, without waiting
    // for the native side.
    expect(checked('9101')).toBe(false);
    expect(fakeLiveActivities.calls).toEqual([{ name: 'stop', matchId: '9101' }]);
  });

  it('stays off when the native side refuses the start', async () => {
    renderButtons('9101');
    await settle();
    pressSwitch('9101');
    // Set only after the mount reads have settled. Any earlier, one of those reads would use up
    // the single failure and the start would succeed.
    fakeLiveActivities.failNext = true;
    act(() => emitImagesDownloaded());
    await settle();
    expect(checked('9101')).toBe(false);
  });

  // The last two columns are whether a press has an effect and whether the switch shows on. Five
  // others reach the limit (5 < 5 is false), but a match that is itself among the five stays
  // enabled so that it can be stopped.
  it.each<[string, () => void, string, boolean, boolean]>([
    [
      'five other activities run',
      () => ['1', '2', '3', '4', '5'].forEach((id) => fakeLiveActivities.running.set(id, true)),
      '9101',
      false,
      false,
    ],
    [
      'five run, this one among them',
      () => ['1', '2', '3', '4', '9101'].forEach((id) => fakeLiveActivities.running.set(id, true)),
      '9101',
      true,
      true,
    ],
    [
      'live activities are not allowed',
      () => (fakeLiveActivities.enabled = false),
      '9101',
      false,
      false,
    ],
    ['the native side fails', () => (fakeLiveActivities.failNext = true), '9101', false, false],
  ])('when %s', async (_, arrange, id, enabled, on) => {
    arrange();
    renderButtons(id);
    await settle();
    expect(checked(id)).toBe(on);
    // Reads are not recorded in calls, so the list grows only when the press causes a download or
    // a stop.
    const before = fakeLiveActivities.calls.length;
    pressSwitch(id);
    expect(fakeLiveActivities.calls.length > before).toBe(enabled);
  });

  it('reads whether it runs again when the app returns to the foreground', async () => {
    renderButtons('9101');
    await settle();
    expect(checked('9101')).toBe(false);
    // The read depends on a change of the app state, so the app must leave the foreground before
    // returning to it.
    act(() => setFakeAppState('background'));
    fakeLiveActivities.running.set('9101', true);
    act(() => setFakeAppState('active'));
    await settle();
    expect(checked('9101')).toBe(true);
  });

  it('is not shown for a match without both teams', async () => {
    renderWithAppearance(<LiveActivityButton match={{ id: '1', home: { id: '101' } }} />);
    // The effects run even though nothing is rendered, so their state updates are awaited here
    // too.
    await settle();
    expect(screen.queryByTestId('live-activity-button')).toBeNull();
  });
});
