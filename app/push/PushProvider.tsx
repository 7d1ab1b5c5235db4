import { createContext, useContext, useMemo, type ReactNode } from 'react';

import {
  IS_GENERAL_PUSH_ACTIVE_KEY,
  PUSH_REGISTRATIONS_KEY,
  usePersistedState,
} from '../core/storage';
import { getRegistration } from './getRegistration';
import type { AlarmType, RegistrationRecord, Registrations } from './types';

type Entity = Parameters<typeof getRegistration>[1];

export type PushContextValue = {
  registrations: Registrations;
  isGeneralPushActive: boolean;
  fetchRegistrations: () => Promise<void>;
  togglePushActivation: () => Promise<void>;
  togglePushEntity: (record: RegistrationRecord, alarmType: AlarmType) => Promise<void>;
  deleteAllPushEntities: () => void;
  getRegistration: (entity: Entity) => RegistrationRecord;
};

const EMPTY_REGISTRATIONS: Registrations = {};

export const PushContext = createContext<PushContextValue>({
  registrations: EMPTY_REGISTRATIONS,
  isGeneralPushActive: false,
  fetchRegistrations: async () => {},
  togglePushActivation: async () => {},
  togglePushEntity: async () => {},
  deleteAllPushEntities: () => {},
  getRegistration: () => ({ isRegistered: false }),
});

/**
 * Holds the device's alarm state: the registrations per entity and whether push is on, stored
 * for the next start. The server owns that state; the operations that change it there come with
 * the alarm client and until then leave the stored state as it is.
 */
export function PushProvider({ children }: { children: ReactNode }) {
  const [stored] = usePersistedState<Registrations>(PUSH_REGISTRATIONS_KEY, EMPTY_REGISTRATIONS);
  const [isGeneralPushActive] = usePersistedState<boolean>(IS_GENERAL_PUSH_ACTIVE_KEY, false);
  const registrations: Registrations =
    stored && typeof stored === 'object' && !Array.isArray(stored) ? stored : EMPTY_REGISTRATIONS;

  const value = useMemo<PushContextValue>(
    () => ({
      registrations,
      isGeneralPushActive: isGeneralPushActive === true,
      fetchRegistrations: async () => {},
      togglePushActivation: async () => {},
      togglePushEntity: async () => {},
      deleteAllPushEntities: () => {},
      getRegistration: (entity) => getRegistration(registrations, entity),
    }),
    [registrations, isGeneralPushActive],
  );

  return <PushContext.Provider value={value}>{children}</PushContext.Provider>;
}

export function usePush(): PushContextValue {
  return useContext(PushContext);
}
