// Test support: the push set-up as the app runs it, over the fake push service, the fake
// permission and a fresh store, with a probe that shows what `usePush` gives.
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { notificationPermissionFake } from '../../core/platform/notificationPermission.fake';
import { resetKeyValueStore } from '../../core/platform/keyValueStore.fake';
import { setPlatformOSForTests, setPlatformVersionForTests } from '../../core/platform/platformOS';
import { pushServiceFake } from '../../core/platform/pushService.fake';
import { initPush, resetInitPushForTests } from '../initPush';
import { resetNotificationHandlerForTests } from '../notificationHandlerSignal';
import { PushProvider, usePush, type PushContextValue } from '../PushProvider';
import { resetPushTokenForTests } from '../pushTokenSignal';

let tokenCount = 0;
/** A device token no earlier test has used. */
export const freshPushToken = (os = 'ios') => ({ os, token: `device-${os}-${++tokenCount}` });

/** Forgets every token, handler, stored value and permission answer; configures push afresh. */
export function resetPush(): void {
  pushServiceFake.reset();
  resetInitPushForTests();
  resetNotificationHandlerForTests();
  resetPushTokenForTests();
  resetKeyValueStore();
  notificationPermissionFake.reset();
  setPlatformOSForTests(undefined);
  setPlatformVersionForTests(undefined);
  initPush();
}

/** Mounts the push provider around `children`; `seen.current` is the latest `usePush` value. */
export function renderWithPush(children: ReactNode = null) {
  const seen = {} as { current: PushContextValue };
  function Probe() {
    seen.current = usePush();
    return null;
  }
  const view = render(
    <PushProvider>
      <Probe />
      {children}
    </PushProvider>,
  );
  return { seen, view };
}

/** The push service reports a token, as it does after registering the device. */
export const reportToken = (token: { os: string; token: string }) =>
  act(async () => pushServiceFake.emitRegister(token));
