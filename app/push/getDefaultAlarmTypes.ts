import type { AlarmType } from './types';

/** The alarm types of an entity when a change names none: matches get events, top news news. */
export function getDefaultAlarmTypes(registerId: string): AlarmType[] {
  if (registerId.startsWith('ma')) return ['EVENTS'];
  if (registerId === 'eil') return ['NEWS'];
  return ['NEWS', 'EVENTS'];
}
