import { type CarPlatform, createTrackingData } from './createTrackingData';
import { isRecord } from './isRecord';
import { pickAVKeys } from './pickAVKeys';
import type { AVContent } from './trackingTypes';

/** Moves the server's AV content of a car play onto the car's start page. */
export function overridePageContextForSophoraAudio(
  avContent: AVContent | undefined,
  platform: CarPlatform,
): AVContent | undefined {
  if (!avContent) return undefined;
  return {
    atiTagConfig: isRecord(avContent.atiTagConfig) ? { ...avContent.atiTagConfig } : {},
    ...createTrackingData(platform),
    ...pickAVKeys(avContent),
  };
}
