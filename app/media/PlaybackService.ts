import { playbackProgressKey, save } from '../core/storage';
import { trackPlayer } from './trackPlayer';

let installed = false;

/**
 * The background playback service that the entry registers with the track player: it answers the
 * remote controls and stores the progress of tracks that ask for it. Its listeners are installed
 * once per process.
 */
export async function PlaybackService(): Promise<void> {
  if (installed) return;
  installed = true;
  trackPlayer.addEventListener('remote-pause', () => {
    trackPlayer.pause();
  });
  trackPlayer.addEventListener('remote-play', () => {
    trackPlayer.play();
  });
  trackPlayer.addEventListener('remote-jump-forward', ({ interval }) => {
    trackPlayer.seekBy(interval);
  });
  trackPlayer.addEventListener('remote-jump-backward', ({ interval }) => {
    trackPlayer.seekBy(-interval);
  });
  trackPlayer.addEventListener('remote-seek', ({ position }) => {
    trackPlayer.seekTo(position);
  });
  trackPlayer.addEventListener('playback-progress-updated', async ({ position, duration }) => {
    try {
      const active = await trackPlayer.getActiveTrack();
      if (!active?.storeProgress || !active.id || !position || !duration) return;
      void save(playbackProgressKey(active.id), position / duration);
    } catch (error) {
      console.warn('Could not store the playback progress', error);
    }
  });
}

/** Tests start each case with the listeners not yet installed. */
export function resetPlaybackServiceForTests(): void {
  installed = false;
}
