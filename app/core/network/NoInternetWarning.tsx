/*
 * Turns the online status and the recent-return flag into calls on the alert's handle. The alert
 * is up only while the device is offline and the return window is over. A tap hides it and starts
 * a timer that raises it again.
 */
import { useEffect, useRef } from 'react';

import { DropDownAlert, type DropDownAlertHandle } from './DropDownAlert';
import { useAppRecentlyActivated } from './useAppRecentlyActivated';
import { useInternetStatus } from './useInternetStatus';

export const NO_INTERNET_TITLE = 'Netzwerkfehler';
export const NO_INTERNET_MESSAGE = 'Bitte überprüfen Sie Ihre Netzwerkverbindung';
export const RESHOW_AFTER_TAP_MS = 180000;

/** The red warning over every screen while the device is offline. */
export function NoInternetWarning() {
  const online = useInternetStatus();
  const recentlyActivated = useAppRecentlyActivated();
  const alert = useRef<DropDownAlertHandle>(null);
  const reshowTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelReshow = () => {
    if (reshowTimer.current) clearTimeout(reshowTimer.current);
    reshowTimer.current = undefined;
  };

  // Clearing the queue first keeps `closeAction` from bringing up a waiting alert.
  useEffect(() => {
    alert.current?.clearQueue();
    if (online || recentlyActivated) {
      alert.current?.closeAction();
      // A return to the foreground also ends a pending re-show, so the warning then comes back
      // after 3000 ms instead of 180000.
      cancelReshow();
    } else {
      alert.current?.alertWithType('error', NO_INTERNET_TITLE, NO_INTERNET_MESSAGE);
    }
  }, [online, recentlyActivated]);

  useEffect(
    () => () => {
      alert.current?.clearQueue();
      cancelReshow();
    },
    [],
  );

  // Fixed at the tap; a later reconnection is covered by the effect cancelling the timer.
  const offlineAtTap = !online;
  const onTap = () => {
    cancelReshow();
    reshowTimer.current = setTimeout(() => {
      reshowTimer.current = undefined;
      if (offlineAtTap) {
        alert.current?.alertWithType('error', NO_INTERNET_TITLE, NO_INTERNET_MESSAGE);
      }
    }, RESHOW_AFTER_TAP_MS);
  };

  return <DropDownAlert ref={alert} onTap={onTap} />;
}
