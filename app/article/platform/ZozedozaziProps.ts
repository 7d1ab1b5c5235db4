import type { VideoPlayerHandle } from '../../media/AudioContextValue';
import type { mediaCollection, zozeDozaziConfig } from '../../media/zozeDozaziConfig';

/** The running player as the broadcaster's component hands it over when playback starts. */
export type ZozedozaziHandle = VideoPlayerHandle;

/** The operation the player offers through its reference. */
export type ZozedozaziRef = {
  /** Replaces the playing media collection (another stream of a multistream broadcast). */
  setMediaCollection: (collection: mediaCollection | undefined) => void;
};

/** The broadcaster's video player component, as the app drives it. */
export type ZozedozaziProps = {
  /** The player configuration and the media collection. */
  config: zozeDozaziConfig;
  /** True asks the player to float while its box is out of view. */
  floatPlayer?: boolean;
  /** Playback started; the handle pauses, ends floating and destroys the player. */
  onPlay?: (handle: ZozedozaziHandle) => void;
  /** True when the player enters fullscreen, false when it leaves it. */
  onToggleFullscreen?: (fullscreen: boolean) => void;
  /** The user picked another stream of a multistream broadcast. */
  onMultistreamSelection?: (streamId: string, extra?: unknown) => void;
  /** Fills the box the player is given. */
  style?: { width: number; height: number };
};

/** A stream that the player's stream menu offers: its id and its title. */
export type MultistreamOption = { id: string; title: string };
