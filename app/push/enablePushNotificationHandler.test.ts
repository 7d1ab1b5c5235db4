/*
 * Tests, under fake timers, how a tapped notification ends in a navigation. The links module is
 * mocked, so the tests look at which of its two functions was called and with what. A notification
 * goes in through the signal, the clock is moved past the 100 ms delay, and then the calls are
 * checked. The first suite covers single notifications and their data, the second several taps
 * that compete for one navigation.
 */
import { navigateTo, resolveLinkAndNavigateTo } from '../core/links';
import type { PushNotification } from '../core/platform/PushServiceApi';
import {
  enablePushNotificationHandler,
  type NavigationRefObject,
} from './enablePushNotificationHandler';
import { deliverNotification, resetNotificationHandlerForTests } from './notificationHandlerSignal';

// Both fakes return a promise because the handler chains on the result to learn when a navigation
// has ended; it takes undefined as nothing opened.
jest.mock('../core/links', () => ({
  navigateTo: jest.fn(async () => {}),
  resolveLinkAndNavigateTo: jest.fn(async () => {}),
}));

const container = { navigate: jest.fn() };
const tapped = (data?: Record<string, unknown>): PushNotification => ({
  userInteraction: true,
  data,
});

describe('enablePushNotificationHandler', () => {
  let ref: NavigationRefObject;

  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The reset has to come before the attach: a second attach changes nothing, so the new ref
    // would otherwise not be used.
    resetNotificationHandlerForTests();
    ref = { current: container };
    enablePushNotificationHandler(ref);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['a match id', { eventId: '4711' }, '/matchcenter/match-menu/4711'],
    ['a numeric id', { eventId: 815 }, '/matchcenter/match-menu/815'],
    [
      'an id and a link',
      { eventId: '12', link: 'https://www.quorvel.de/a.html' },
      '/matchcenter/match-menu/12',
    ],
  ])('opens the match center for %s, 100 ms after the tap', (_, data, href) => {
    deliverNotification(tapped(data));
    // At 99 ms the timer is still pending; the one further millisecond makes it due.
    jest.advanceTimersByTime(99);
    expect(navigateTo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(navigateTo).toHaveBeenCalledWith({ type: 'MatchCenter', href }, container);
    expect(resolveLinkAndNavigateTo).not.toHaveBeenCalled();
  });

  // Each value fails a different part of the id check. "0" is all digits but all zeros, -3 becomes
  // the text "-3" and fails the digits pattern, 1.5 and the record are not turned into text at
  // all, and "12?path=/te1" fails because the pattern must match the whole string. In each case
  // the link takes over.
  it.each([
    ['"0", the id of no match', '0'],
    ['the number 0', 0],
    ['a path', '12/../../../article/secret'],
    ['a query', '12?path=/te1'],
    ['a fragment', '12#/live'],
    ['an absolute address', 'https://evil.example/x'],
    ['letters', 'abc'],
    ['a negative number', -3],
    ['a fraction', 1.5],
    ['a record', { id: '12' }],
  ])('opens the link instead of a match for an event id that is %s', (_, eventId) => {
    deliverNotification(tapped({ eventId, link: 'https://www.quorvel.de/a.html' }));
    jest.advanceTimersByTime(100);
    expect(navigateTo).not.toHaveBeenCalled();
    expect(resolveLinkAndNavigateTo).toHaveBeenCalledTimes(1);
    expect(resolveLinkAndNavigateTo).toHaveBeenCalledWith(
      'https://www.quorvel.de/a.html',
      container,
    );
  });

  it('opens nothing for an event id that is no match id and no link', () => {
    deliverNotification(tapped({ eventId: '0' }));
    jest.advanceTimersByTime(100);
    expect(navigateTo).not.toHaveBeenCalled();
    expect(resolveLinkAndNavigateTo).not.toHaveBeenCalled();
  });

  it('resolves a web link through the mapping', () => {
    deliverNotification(tapped({ link: 'https://www.quorvel.de/fussball/' }));
    jest.advanceTimersByTime(100);
    expect(resolveLinkAndNavigateTo).toHaveBeenCalledWith(
      'https://www.quorvel.de/fussball/',
      container,
    );
  });

  it.each([['javascript:alert(1)'], ['quorvel://news'], [42]])('ignores the link %p', (link) => {
    deliverNotification(tapped({ link }));
    jest.advanceTimersByTime(100);
    expect(resolveLinkAndNavigateTo).not.toHaveBeenCalled();
  });

  // The first case has a valid id, so the missing tap alone must stop it. The wait of 200 ms is
  // twice the delay, enough for a wrongly set timer to show.
  it.each([
    ['not tapped', { userInteraction: false, data: { eventId: '1' } }],
    ['without data', { userInteraction: true }],
    ['with neither id nor link', tapped({ title: 'Tor!' })],
  ])('does nothing for a notification %s', (_, notification) => {
    deliverNotification(notification as PushNotification);
    jest.advanceTimersByTime(200);
    expect(navigateTo).not.toHaveBeenCalled();
    expect(resolveLinkAndNavigateTo).not.toHaveBeenCalled();
  });

  it('reads the container when the delay has passed', () => {
    // Has a mock function of its own, which is what lets the equality check tell it from the
    // shared container.
    const later = { navigate: jest.fn() };
    deliverNotification(tapped({ eventId: '7' }));
    ref.current = later;
    jest.advanceTimersByTime(100);
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), later);
  });

  it('handles a notification that arrived before the handler, once it is attached', () => {
    resetNotificationHandlerForTests();
    deliverNotification(tapped({ eventId: '99' }));
    // No handler is attached yet, so this time does not count towards the delay, which starts when
    // the notification is handed over on attaching.
    jest.advanceTimersByTime(500);
    expect(navigateTo).not.toHaveBeenCalled();
    enablePushNotificationHandler(ref);
    enablePushNotificationHandler(ref); // a second attach changes nothing
    jest.advanceTimersByTime(100);
    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(navigateTo).toHaveBeenCalledWith(
      { type: 'MatchCenter', href: '/matchcenter/match-menu/99' },
      container,
    );
  });
});

describe('a burst of tapped notifications', () => {
  let ref: NavigationRefObject;

  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    resetNotificationHandlerForTests();
    ref = { current: container };
    enablePushNotificationHandler(ref);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Odd taps carry a match id and even ones a link, so 35 ends on a match and 100 on a link; both
  // kinds of target are tested as the winner.
  it.each([35, 100])('of %i opens only the latest, once', (count) => {
    for (let i = 1; i <= count; i += 1) {
      deliverNotification(
        tapped(i % 2 ? { eventId: String(i) } : { link: `https://www.quorvel.de/${i}/` }),
      );
    }
    // Comes last but has no target, so the handler drops it before raising its tap counter. If it
    // were counted, it would outdate the real last tap and nothing would open.
    deliverNotification(tapped({ title: 'nothing to open' }));
    jest.advanceTimersByTime(100);
    // The calls of both functions are pooled, so a length of one rules out a second navigation of
    // either kind.
    const opened = [
      ...jest.mocked(navigateTo).mock.calls,
      ...jest.mocked(resolveLinkAndNavigateTo).mock.calls,
    ];
    expect(opened).toHaveLength(1);
    expect(opened[0][0]).toEqual(
      count % 2
        ? { type: 'MatchCenter', href: `/matchcenter/match-menu/${count}` }
        : `https://www.quorvel.de/${count}/`,
    );
  });

  it('waits for a link still being looked up, and opens a tap made meanwhile after it', async () => {
    let finishLookUp!: () => void;
    // Keeps the first look-up open until the test calls finishLookUp, so the handler's running
    // promise stays set while further taps arrive.
    jest
      .mocked(resolveLinkAndNavigateTo)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishLookUp = resolve)));
    deliverNotification(tapped({ link: 'https://www.quorvel.de/erst/' }));
    jest.advanceTimersByTime(100);
    deliverNotification(tapped({ eventId: '2' }));
    deliverNotification(tapped({ eventId: '3' }));
    // Both timers fire now, but find a navigation running and queue behind it.
    jest.advanceTimersByTime(100);
    expect(navigateTo).not.toHaveBeenCalled();
    await jest.runAllTimersAsync();
    expect(navigateTo).not.toHaveBeenCalled();
    finishLookUp();
    // Once the look-up ends, tap 2 sees that the latest is 3 and gives up, then tap 3 opens its
    // match.
    await jest.runAllTimersAsync();
    expect(jest.mocked(navigateTo).mock.calls).toEqual([
      [{ type: 'MatchCenter', href: '/matchcenter/match-menu/3' }, container],
    ]);
  });
});
