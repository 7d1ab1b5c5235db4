import { androidAuto } from './androidAuto.web';
import { overlayPermission } from './overlayPermission.web';

describe('the web car bindings', () => {
  it('take the browse tree without effect and never report an event', async () => {
    const listener = jest.fn();
    const subscription = androidAuto.addListener('browse', listener);
    // The promise must resolve, not reject, so shared code can await the hand-over on the web too.
    await expect(androidAuto.setBrowseTree({ '/': [] })).resolves.toBeUndefined();
    subscription.remove();
    expect(listener).not.toHaveBeenCalled();
  });

  // The permission query answers false, while both actions still resolve.
  it('never have the overlay permission and open nothing', async () => {
    await expect(overlayPermission.hasDrawOverAppsPermission()).resolves.toBe(false);
    await expect(overlayPermission.askDrawOverAppsPermission()).resolves.toBeUndefined();
    await expect(overlayPermission.turnOffShowWhenLocked()).resolves.toBeUndefined();
  });
});
