/* eslint-disable @typescript-eslint/no-require-imports */
type HandOver = typeof import('./firstScreenHandOver');

/**
 * The module keeps its listener and its shown flag in module variables, so each test requires a
 * copy of its own; with a shared one, an earlier appScreenShown would make later listeners fire at
 * once.
 */
const fresh = (): HandOver => {
  let module: HandOver | undefined;
  jest.isolateModules(() => {
    module = require('./firstScreenHandOver');
  });
  // isolateModules runs its callback synchronously, so the module is assigned by now, which the
  // type checker cannot tell.
  return module!;
};

describe('the hand-over from the first screen to the app', () => {
  it('tells a waiting listener once, however often the app says it', () => {
    const { appScreenShown, whenAppScreenShown } = fresh();
    const listener = jest.fn();
    whenAppScreenShown(listener);
    expect(listener).not.toHaveBeenCalled();
    appScreenShown();
    // The first call cleared the listener before calling it, so this one finds none.
    appScreenShown();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('tells a listener that comes after the app said it at once', () => {
    const { appScreenShown, whenAppScreenShown } = fresh();
    appScreenShown();
    const listener = jest.fn();
    whenAppScreenShown(listener);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('tells no listener that stopped listening', () => {
    const { appScreenShown, whenAppScreenShown } = fresh();
    const listener = jest.fn();
    const stop = whenAppScreenShown(listener);
    stop();
    appScreenShown();
    expect(listener).not.toHaveBeenCalled();
  });
});
