/*
 * Checks which launches draw the sketch, then the order in which the start draws it, loads the app
 * and takes it away. A fake host holds the paint, app-shown and address callbacks until a test
 * fires them, and Jest's fake timers stand still until advanced. Promise callbacks still run on
 * their own, so tests await settle before looking at what the menu or the loaded app led to.
 */
import {
  drawsFirstScreen,
  type FirstScreenHost,
  HAND_OVER_LIMIT_MS,
  type LaunchState,
  MENU_WAIT_MS,
  startWithFirstScreen,
} from './firstScreenStart';

/**
 * Must yield at least one tab from firstScreenTabs, otherwise the start gives way at once and
 * never draws a second time.
 */
const menu = {
  items: [
    { name: 'Startseite', path: '/root', _links: { target: { href: '/category/start' } } },
    { items: [{ name: 'Fußball', path: '/fussball', _links: { target: { href: '/c/f' } } }] },
  ],
};

describe('drawsFirstScreen', () => {
  // Passes every condition but the address, so the tablet and first-launch rows, which change one
  // flag of it at the root, fail because of that flag alone.
  const phone = (pathname: string, search = '', hash = ''): LaunchState => ({
    address: { pathname, search, hash },
    tablet: false,
    launchedBefore: true,
  });
  it.each<[string, LaunchState, boolean]>([
    ['the page root', phone('/'), true],
    ['the Home tab\'s own "/start"', phone('/start'), true],
    ['"/start/" with a trailing slash', phone('/start/'), true],
    ['a launch link', phone('/', '?link=quorvel%3A%2F%2Fnews'), false],
    ['a link in the fragment', phone('/', '', '#link=quorvel%3A%2F%2Fnews'), false],
    ['any other query', phone('/', '?x=1'), false],
    ['another tab', phone('/news'), false],
    ['a screen pushed in the Home tab', phone('/start/article'), false],
    ['a mapped web address', phone('/fussball/bundesliga/index.html'), false],
    ['the tablet layout', { ...phone('/'), tablet: true }, false],
    ['the first launch (the tutorial)', { ...phone('/'), launchedBefore: false }, false],
  ])('%s: %s', (_case, state, expected) => {
    expect(drawsFirstScreen(state)).toBe(expected);
  });
});

/** A page that records what the start does, and lets the test paint, show the app and so on. */
function fakeHost(loadApp: () => Promise<void> = () => Promise.resolve()) {
  const painted: (() => void)[] = [];
  let appShown: (() => void) | undefined;
  let addressChanged: (() => void) | undefined;
  const host = {
    draw: jest.fn(),
    remove: jest.fn(),
    loadApp: jest.fn(loadApp),
    afterPaint: (callback: () => void) => painted.push(callback),
    whenAppShown: (callback: () => void) => {
      appShown = callback;
      // Stopping forgets the callback, so showApp or changeAddress afterwards reaches nothing,
      // which is how the tests notice that the start's cleanups ran.
      return () => (appShown = undefined);
    },
    onAddressChange: (callback: () => void) => {
      addressChanged = callback;
      return () => (addressChanged = undefined);
    },
  } satisfies FirstScreenHost;
  return {
    host,
    // splice(0) empties the queue before the callbacks run, so none runs twice and one queued
    // during a paint waits for the next.
    paint: () => painted.splice(0).forEach((callback) => callback()),
    showApp: () => appShown?.(),
    changeAddress: () => addressChanged?.(),
  };
}

const settle = async () => {
  // Each await lets one round of promise callbacks run; a few rounds cover the short chains here,
  // such as a rejected menu passing through to giveWay. No timer moves meanwhile.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};

describe('startWithFirstScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the tabs once the menu has come, loads the app only after they were painted, and gives way once the app shows its own', async () => {
    const page = fakeHost();
    startWithFirstScreen(page.host, Promise.resolve(menu));
    expect(page.host.draw).toHaveBeenCalledWith(undefined);
    await settle();
    expect(page.host.draw).toHaveBeenLastCalledWith(menu);
    expect(page.host.loadApp).not.toHaveBeenCalled();

    // The menu's arrival only queued the load behind this paint; the menu wait has not run out, so
    // nothing else could have started it.
    page.paint();
    expect(page.host.loadApp).toHaveBeenCalledTimes(1);
    await settle();
    expect(page.host.remove).not.toHaveBeenCalled();

    page.showApp();
    // The app's word only queues the removal, so the sketch stays until the app's screen below has
    // been painted.
    expect(page.host.remove).not.toHaveBeenCalled();
    page.paint();
    expect(page.host.remove).toHaveBeenCalledTimes(1);
    // nothing later takes it away a second time or loads the app again
    jest.advanceTimersByTime(HAND_OVER_LIMIT_MS + MENU_WAIT_MS);
    // Does nothing by now: removing the sketch cleared both timers and unsubscribed from the
    // address.
    page.changeAddress();
    expect(page.host.remove).toHaveBeenCalledTimes(1);
    expect(page.host.loadApp).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a menu without tabs', () => Promise.resolve({ items: [] })],
    ['a menu that is no record', () => Promise.resolve('menu')],
    ['no menu', () => Promise.resolve(null)],
    ['a failed menu request', () => Promise.reject(new Error('offline'))],
  ])('gives way and loads the app at once on %s', async (_case, answer) => {
    const page = fakeHost();
    startWithFirstScreen(page.host, answer());
    await settle();
    expect(page.host.remove).toHaveBeenCalledTimes(1);
    expect(page.host.loadApp).toHaveBeenCalledTimes(1);
    // The one draw is the sketch without tabs; an unusable menu is never drawn, and the load
    // starts without waiting for a paint.
    expect(page.host.draw).toHaveBeenCalledTimes(1);
  });

  it('loads the app when the menu is late, keeps the sketch, and draws no late menu over the app', async () => {
    const page = fakeHost();
    let answer: (value: unknown) => void = () => {};
    startWithFirstScreen(page.host, new Promise((resolve) => (answer = resolve)));
    jest.advanceTimersByTime(MENU_WAIT_MS - 1);
    expect(page.host.loadApp).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(page.host.loadApp).toHaveBeenCalledTimes(1);
    // The load has already begun, so the late menu is ignored: drawing it would cover the app, and
    // even an unusable one would no longer remove the sketch.
    answer(menu);
    await settle();
    expect(page.host.draw).toHaveBeenCalledTimes(1);
    expect(page.host.remove).not.toHaveBeenCalled();
  });

  it('gives way at once when the address changes (a link opened, back or forward)', async () => {
    const page = fakeHost();
    // A menu that never settles leaves the address change as the only possible cause, as no timer
    // is advanced.
    startWithFirstScreen(page.host, new Promise(() => {}));
    page.changeAddress();
    expect(page.host.remove).toHaveBeenCalledTimes(1);
    expect(page.host.loadApp).toHaveBeenCalledTimes(1);
  });

  it('gives way when the app has rendered but never says it shows its tabs', async () => {
    const page = fakeHost();
    startWithFirstScreen(page.host, Promise.resolve(menu));
    await settle();
    page.paint();
    // The limit counts from the app's load, not from the first draw: its timer is set only when
    // loadApp's promise resolves, so that callback has to run before the clock is advanced.
    await settle();
    jest.advanceTimersByTime(HAND_OVER_LIMIT_MS - 1);
    expect(page.host.remove).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(page.host.remove).toHaveBeenCalledTimes(1);
  });

  it('gives way and reports it when the app cannot be loaded', async () => {
    const failure = new Error('chunk failed');
    // Keeps the expected error out of the test output while recording it.
    const report = jest.spyOn(console, 'error').mockImplementation(() => {});
    const page = fakeHost(() => Promise.reject(failure));
    startWithFirstScreen(page.host, Promise.resolve(menu));
    await settle();
    page.paint();
    await settle();
    expect(page.host.remove).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith('Could not load the app', failure);
    report.mockRestore();
  });
});
