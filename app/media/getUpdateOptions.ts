import { LIVE_TRACK_CAPABILITIES } from './trackCapabilities';
import type { Capability, PlayerOptions } from './TrackPlayerApi';

/** The player options for a capability set; the live set when none is given. */
export function getUpdateOptions(
  capabilities: readonly Capability[] = LIVE_TRACK_CAPABILITIES,
): PlayerOptions {
  return {
    appKilledPlaybackBehavior: 'stop-playback-and-remove-notification',
    capabilities: [...capabilities],
    compactCapabilities: [...capabilities],
    progressUpdateEventInterval: 3,
    forwardJumpInterval: 10,
    backwardJumpInterval: 10,
  };
}
