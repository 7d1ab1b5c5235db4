import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';

import type { PushToken } from '../core/platform/PushServiceApi';
import {
  IS_GENERAL_PUSH_ACTIVE_KEY,
  PUSH_REGISTRATIONS_KEY,
  usePersistedState,
} from '../core/storage';
import { doFetchRegistrations } from './doFetchRegistrations';
import { getRegisteredAlarms } from './getRegisteredAlarms';
import { getRegistration } from './getRegistration';
import { handlePush } from './handlePush';
import { handlePushActivation } from './handlePushActivation';
import { readRegistrations } from './readRegistrations';
import { requestPushPermission } from './requestPushPermission';
import { sameRegistrations } from './sameRegistrations';
import type { AlarmType, RegistrationRecord, Registrations } from './types';
import { usePushToken } from './usePushToken';

type Entity = Parameters<typeof getRegistration>[1];

export type PushContextValue = {
  registrations: Registrations;
  isGeneralPushActive: boolean;
  /** Reads the device's state from the server and keeps it; resolves when done. */
  fetchRegistrations: () => Promise<void>;
  /** Switches the device's push to the opposite on the server, then reads the state back. */
  togglePushActivation: () => Promise<void>;
  /** Adds or removes the alarm type of the entity on the server, then reads the state back. */
  togglePushEntity: (record: RegistrationRecord, alarmType: AlarmType) => Promise<void>;
  /** Removes every registration of the device on the server, then reads the state back. */
  deleteAllPushEntities: () => Promise<void>;
  getRegistration: (entity: Entity) => RegistrationRecord;
};

const EMPTY_REGISTRATIONS: Registrations = {};
const done = async () => {};

export const PushContext = createContext<PushContextValue>({
  registrations: EMPTY_REGISTRATIONS,
  isGeneralPushActive: false,
  fetchRegistrations: done,
  togglePushActivation: done,
  togglePushEntity: done,
  deleteAllPushEntities: done,
  getRegistration: () => ({ isRegistered: false }),
});

/**
 * Holds the device's alarm state: whether push is on and which alarm types are registered for
 * which entity, as the server answered last, stored for the next start and for times without a
 * connection. The server owns that state: every change is sent first and then read back.
 *
 * Changes and reads run one after another, each starting from the state the one before it read
 * back, so two quick taps on one switch are two changes and never one lost.
 */
export function PushProvider({ children }: { children: ReactNode }) {
  const pushToken = usePushToken();
  const [stored, setStoredRegistrations] = usePersistedState<Registrations>(
    PUSH_REGISTRATIONS_KEY,
    EMPTY_REGISTRATIONS,
  );
  const [storedActive, setGeneralPushActive] = usePersistedState<boolean>(
    IS_GENERAL_PUSH_ACTIVE_KEY,
    false,
  );
  const registrations = useMemo(
    () => (stored === EMPTY_REGISTRATIONS ? stored : readRegistrations(stored)),
    [stored],
  );
  const isGeneralPushActive = storedActive === true;

  // What the queued operations read: the latest token and the latest state read back.
  const tokenRef = useRef<PushToken | null>(pushToken);
  const registrationsRef = useRef(registrations);
  const activeRef = useRef(isGeneralPushActive);
  useEffect(() => {
    tokenRef.current = pushToken;
  }, [pushToken]);
  useEffect(() => {
    registrationsRef.current = registrations;
  }, [registrations]);
  useEffect(() => {
    activeRef.current = isGeneralPushActive;
  }, [isGeneralPushActive]);

  const queue = useRef<Promise<unknown>>(Promise.resolve());
  const enqueue = useCallback((task: () => Promise<void>): Promise<void> => {
    const run = queue.current.then(task);
    queue.current = run.catch(() => {});
    return run;
  }, []);

  const readBack = useCallback(async () => {
    const token = tokenRef.current;
    if (!token) return;
    const answer = await doFetchRegistrations(token);
    // An answer for a token that has been replaced meanwhile is not this device's any more.
    if (tokenRef.current !== token) return;
    if (!answer || typeof answer !== 'object' || !answer.device) return;
    if (await requestPushPermission()) {
      const active = answer.device.state === 'ACTIVE';
      activeRef.current = active;
      setGeneralPushActive(active);
    }
    const read = readRegistrations(answer.registrations);
    // An unchanged answer keeps the map, so no reader is drawn again for it.
    const next = sameRegistrations(read, registrationsRef.current)
      ? registrationsRef.current
      : read;
    registrationsRef.current = next;
    setStoredRegistrations(next);
  }, [setGeneralPushActive, setStoredRegistrations]);

  /** Sends a change, then reads the state back also when sending failed; then passes the failure on. */
  const sendThenReadBack = useCallback(
    async (send: () => Promise<void>) => {
      let failure: { error: unknown } | undefined;
      try {
        await send();
      } catch (error) {
        failure = { error };
      }
      await readBack();
      if (failure) throw failure.error;
    },
    [readBack],
  );

  const fetchRegistrations = useCallback(() => enqueue(readBack), [enqueue, readBack]);

  /** A change of the whole device, queued, sent with the latest token and read back. */
  const changeDevice = useCallback(
    (send: (token: PushToken) => Promise<void>) =>
      enqueue(async () => {
        const token = tokenRef.current;
        if (token) await sendThenReadBack(() => send(token));
      }),
    [enqueue, sendThenReadBack],
  );

  const togglePushActivation = useCallback(
    () => changeDevice((token) => handlePushActivation(token, !activeRef.current)),
    [changeDevice],
  );

  const togglePushEntity = useCallback(
    (record: RegistrationRecord, alarmType: AlarmType) =>
      enqueue(async () => {
        const token = tokenRef.current;
        const registerId = record?.registerId;
        // Without a register id the request would name the whole device: nothing is sent.
        if (!token || !registerId) return;
        const current = getRegisteredAlarms(registrationsRef.current, registerId);
        const removing = current.includes(alarmType);
        if (!removing && !(await requestPushPermission())) return;
        await sendThenReadBack(() =>
          handlePush(removing ? 'delete' : 'put', token, current, registerId, alarmType),
        );
      }),
    [enqueue, sendThenReadBack],
  );

  const deleteAllPushEntities = useCallback(
    () => changeDevice((token) => handlePush('delete', token)),
    [changeDevice],
  );

  // A newly known token (at start, or a rotated one) is read back at once.
  useEffect(() => {
    if (pushToken) fetchRegistrations().catch(() => {});
  }, [pushToken, fetchRegistrations]);

  const value = useMemo<PushContextValue>(
    () => ({
      registrations,
      isGeneralPushActive,
      fetchRegistrations,
      togglePushActivation,
      togglePushEntity,
      deleteAllPushEntities,
      getRegistration: (entity) => getRegistration(registrations, entity),
    }),
    [
      registrations,
      isGeneralPushActive,
      fetchRegistrations,
      togglePushActivation,
      togglePushEntity,
      deleteAllPushEntities,
    ],
  );

  return <PushContext.Provider value={value}>{children}</PushContext.Provider>;
}

export function usePush(): PushContextValue {
  return useContext(PushContext);
}
