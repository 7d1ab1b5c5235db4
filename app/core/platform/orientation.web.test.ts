/*
 * Exercises the browser orientation binding against a fake screen.orientation that is installed
 * before each test and deleted after it. The fake stores the registered listener by event name, so
 * a test turns the device by changing the fake's type and calling that listener by hand.
 */
import { orientation } from './orientation.web';

type FakeScreenOrientation = {
  type: string;
  lock?: jest.Mock;
  unlock?: jest.Mock;
  addEventListener: jest.Mock;
  removeEventListener: jest.Mock;
};

describe('orientation in the browser', () => {
  let fake: FakeScreenOrientation;
  const listeners = new Map<string, () => void>();

  beforeEach(() => {
    listeners.clear();
    fake = {
      type: 'portrait-primary',
      addEventListener: jest.fn((event: string, listener: () => void) =>
        listeners.set(event, listener),
      ),
      removeEventListener: jest.fn(),
    };
    // The property has to be configurable, or the delete in afterEach would throw.
    Object.defineProperty(globalThis, 'screen', {
      value: { orientation: fake },
      configurable: true,
    });
  });
  afterEach(() => {
    delete (globalThis as { screen?: unknown }).screen;
  });

  it.each([
    ['a fullscreen page locks', async () => undefined, true],
    [
      'a page outside fullscreen is refused',
      async () => Promise.reject(new Error('not fullscreen')),
      false,
    ],
  ])('tells whether the lock holds: %s', async (_case, lock, held) => {
    fake.lock = jest.fn(lock);
    await expect(orientation.lockLandscape()).resolves.toBe(held);
    await expect(orientation.lockPortrait()).resolves.toBe(held);
    expect(fake.lock.mock.calls).toEqual([['landscape'], ['portrait']]);
  });

  it('cannot lock where the browser offers no lock', async () => {
    // This fake has neither lock nor unlock, so lockLandscape answers false without calling
    // anything and unlockAll skips its optional call.
    await expect(orientation.lockLandscape()).resolves.toBe(false);
    await expect(orientation.unlockAll()).resolves.toBeUndefined();
  });

  it('reports each turn of the device once, until unsubscribed', () => {
    const heard: string[] = [];
    const unsubscribe = orientation.addOrientationChangeListener((turned) => heard.push(turned));
    fake.type = 'landscape-primary';
    listeners.get('change')?.();
    // The second event still reads landscape, equal to the last reported value, and is dropped;
    // three events give two reports.
    listeners.get('change')?.();
    fake.type = 'portrait-secondary';
    listeners.get('change')?.();
    expect(heard).toEqual(['landscape', 'portrait']);
    unsubscribe();
    // The fake's removal is a bare mock, so the map still holds the listener for this comparison.
    expect(fake.removeEventListener).toHaveBeenCalledWith('change', listeners.get('change'));
  });
});
