import { getUpdateOptions } from './getUpdateOptions';
import { LIVE_TRACK_CAPABILITIES } from './trackCapabilities';
import { trackPlayer } from './trackPlayer';
import type { Capability } from './TrackPlayerApi';

/** Android refuses to set the player up while the app is in the background. */
const BACKGROUND_REFUSAL = 'android_cannot_setup_player_in_background';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const errorCode = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

/**
 * Sets the player up (again) and applies the options of the capability set. A repeated set-up's
 * complaint is ignored; a refusal in the background is retried every millisecond until it passes.
 */
export async function SetupService(
  capabilities: readonly Capability[] = LIVE_TRACK_CAPABILITIES,
): Promise<void> {
  for (;;) {
    try {
      await trackPlayer.setupPlayer({ autoHandleInterruptions: true });
      break;
    } catch (error) {
      if (errorCode(error) !== BACKGROUND_REFUSAL) break;
      await wait(1);
    }
  }
  await trackPlayer.updateOptions(getUpdateOptions(capabilities));
  await trackPlayer.setRepeatModeOff();
}
