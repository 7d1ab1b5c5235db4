/*
 * Prepares a stream's media collection for tracking. Plug-in entries are first filtered into a new
 * object, and only tracking entries that survive are then completed, so the opt-out cannot be
 * undone by the later steps.
 */
import { adjustTrackingData } from '../analytics/adjustTrackingData';
import {
  getNielsenAndroidApId,
  getNielsenDebug,
  getNielsenIosApId,
  getNielsenSfcode,
} from '../core/config';
import { isIOS } from '../core/platform/platformOS';
import type { mediaCollection } from './zozeDozaziConfig';

/**
 * Arrays are excluded because typeof reports them as objects too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A copy of the media collection whose tracking plug-ins carry the app's measurement ids and a
 * completed AV content; with the opt-out on, every tracking plug-in is dropped.
 */
export function adjustMediaCollection<T extends mediaCollection | undefined>(
  mc: T,
  optOut = false,
  pageArea?: string,
): T {
  // A missing collection is logged and handed back as it came.
  if (!mc) {
    console.error('No mediaCollection provided. Is the stream configured correctly?');
    return mc;
  }
  const pluginData: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(mc.pluginData ?? {})) {
    // The prefix covers both plug-ins handled below.
    if (optOut && key.startsWith('tracking')) continue;
    pluginData[key] = value;
  }
  const agf = pluginData['trackingAgf@all'];
  if (agf !== undefined) {
    // The app's values follow the spread, so they win over ids already in the entry.
    pluginData['trackingAgf@all'] = {
      ...(isRecord(agf) ? agf : {}),
      appId: isIOS() ? getNielsenIosApId() : getNielsenAndroidApId(),
      sfcode: getNielsenSfcode(),
      nol_devDebug: getNielsenDebug(),
    };
  }
  const piano = pluginData['trackingPiano@all'];
  if (piano !== undefined) {
    const record = isRecord(piano) ? piano : {};
    const avContent = isRecord(record.avContent) ? record.avContent : undefined;
    pluginData['trackingPiano@all'] = {
      ...record,
      avContent: adjustTrackingData(avContent, pageArea ?? '', undefined),
    };
  }
  // The copy is shallow: the caller's pluginData stays unchanged, but other nested values are
  // shared.
  return { ...mc, pluginData };
}
