/*
 * Checks when the loaded app is evaluated and when it is drawn, against promises settled by hand
 * and a clock that is mostly fake. The fake app writes its two steps into a list, and the menu and
 * the requested pages stay open until a test answers or fails them. Running only the promise queue
 * shows a gate opened by an answer; moving the clock shows one opened by its time limit.
 */
import {
  MENU_WAIT_MS,
  OPENING_PAGE_WAIT_MS,
  runThroughGates,
  screenGates,
  type StartGates,
  startPageGates,
} from './startGates';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: () => void };
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: () => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = () => fail(new Error('failed'));
  });
  return { promise, resolve, reject };
}

const entry = (name: string, path: string) => ({
  name,
  path,
  _links: { target: { href: `/category/${path}` } },
});
// the start page, then the group of sports
const MENU = {
  items: [
    entry('Startseite', 'startseite'),
    { items: [entry('Fußball', 'fussball'), entry('Handball', 'handball')] },
  ],
};

const flush = async () => {
  // The gates pass through several chained promises, each needing turns of the queue; 30 turns
  // cover them without moving the clock, so no time limit can open a gate here.
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
};

describe('the gates of the start in the browser', () => {
  let steps: string[];
  let menu: Deferred<unknown>;
  let pages: Map<string, Deferred<void>>;
  // The map keeps the order of asking, so its keys show which pages were asked for and which came
  // first.
  const request = (url: string) => {
    const page = deferred<void>();
    pages.set(url, page);
    return page.promise;
  };
  const app = {
    registerApp: () => steps.push('evaluated'),
    runAppInPage: () => steps.push('drawn'),
  };
  // The default is built at each call and so takes the menu made for the running test. The run is
  // not awaited, because it can stay held at a gate until the test opens it.
  const start = (gates: StartGates = startPageGates(menu.promise as never, request)) =>
    void runThroughGates(app, gates);

  beforeEach(() => {
    jest.useFakeTimers();
    steps = [];
    pages = new Map();
    menu = deferred<unknown>();
  });
  afterEach(() => jest.useRealTimers());

  it('evaluates the app once the menu has asked for the first pages, and draws it with the opening page', async () => {
    start();
    await jest.advanceTimersByTimeAsync(10);
    expect(steps).toEqual([]);

    menu.resolve(MENU);
    await flush();
    // the opening category and the one beside it, not more
    expect([...pages.keys()]).toEqual(['/category/startseite', '/category/fussball']);
    expect(steps).toEqual(['evaluated']);

    // the page beside it is not waited for
    pages.get('/category/startseite')!.resolve();
    await flush();
    expect(steps).toEqual(['evaluated', 'drawn']);
  });

  // Both cases leave no opening page to wait for, so the gates open without the clock moving.
  it.each([
    ['the menu fails', () => menu.reject()],
    ['the menu names no category', () => menu.resolve({ items: [] })],
  ])('when %s, evaluates and draws at once', async (_case, answer) => {
    start();
    answer();
    await flush();
    expect(steps).toEqual(['evaluated', 'drawn']);
  });

  it('leaves no rejection unhandled when the menu fails before the app has come', async () => {
    // setImmediate has to run for real here: it gives Node the turn in which it reports a
    // rejection that nobody has handled.
    jest.useRealTimers();
    const unhandled: unknown[] = [];
    const note = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', note);
    try {
      const gates = startPageGates(menu.promise as never, request);
      menu.reject();
      await flush();
      // the app comes later, the gates are asked only now
      await new Promise((resolve) => setImmediate(resolve));
      await runThroughGates(app, gates);
      expect(steps).toEqual(['evaluated', 'drawn']);
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', note);
    }
  });

  it('waits a limited time for a slow menu, then for a slow opening page', async () => {
    start();
    await jest.advanceTimersByTimeAsync(MENU_WAIT_MS - 20);
    expect(steps).toEqual([]);
    await jest.advanceTimersByTimeAsync(20);
    expect(steps).toEqual(['evaluated']);

    // the wait for the page counts from the evaluation
    menu.resolve(MENU);
    // The evaluation came at 300 ms, so the page has until 700 ms; 380 ms after the evaluation the
    // app is still not drawn.
    await jest.advanceTimersByTimeAsync(OPENING_PAGE_WAIT_MS - 20);
    expect(steps).toEqual(['evaluated']);
    await jest.advanceTimersByTimeAsync(20);
    expect(steps).toEqual(['evaluated', 'drawn']);
    // a page that fails later changes nothing
    pages.get('/category/startseite')!.reject();
    await flush();
    expect(steps).toEqual(['evaluated', 'drawn']);
    // The timer of each wait is cleared once the wait is over, whichever side won.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['no menu was asked for', () => startPageGates(undefined, request)],
    ['the address opens no screen of its own', () => screenGates(() => undefined)],
  ])('when %s, evaluates and draws at once', async (_case, gates) => {
    start(gates());
    await flush();
    expect(steps).toEqual(['evaluated', 'drawn']);
    expect(pages.size).toBe(0);
  });
});

describe('the gates of a launch onto a screen of its own', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first case settles the promise and moves the clock by 0 ms; the slow one never settles it
  // and needs the full 400 ms.
  it.each([
    ['when what it needs has come', 0, 'came'],
    ['after a while when it is slow', OPENING_PAGE_WAIT_MS, 'slow'],
  ])('draws the app %s', async (_case, wait, answer) => {
    const steps: string[] = [];
    let arrive!: () => void;
    const needed = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    void runThroughGates(
      { registerApp: () => steps.push('evaluated'), runAppInPage: () => steps.push('drawn') },
      screenGates(() => needed),
    );
    await flush();
    expect(steps).toEqual(['evaluated']);
    if (answer === 'came') arrive();
    await jest.advanceTimersByTimeAsync(wait);
    await flush();
    expect(steps).toEqual(['evaluated', 'drawn']);
  });
});
