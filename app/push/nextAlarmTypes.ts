import { getDefaultAlarmTypes } from './getDefaultAlarmTypes';
import type { AlarmType, PushMethod } from './types';

/**
 * The complete type list an entity shall have after a change: its default types when the change
 * names none; a removal takes the type out and never adds one; otherwise the type is added when
 * it is missing and taken out when it is there.
 */
export function nextAlarmTypes(
  method: PushMethod,
  current: readonly AlarmType[],
  registerId: string,
  alarmType?: AlarmType,
): AlarmType[] {
  if (!alarmType) return getDefaultAlarmTypes(registerId);
  if (method === 'delete') return current.filter((type) => type !== alarmType);
  if (current.length === 0) return [alarmType];
  if (current.includes(alarmType)) return current.filter((type) => type !== alarmType);
  return [...current, alarmType];
}
