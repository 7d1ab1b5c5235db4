/*
 * Holds the app's two notification channels and, on Android, asks the push service to create each
 * one without waiting for the results.
 */
import { isAndroid } from '../core/platform/platformOS';
import { pushService } from '../core/platform/pushService';
import type { PushChannel } from '../core/platform/PushServiceApi';

export const DEFAULT_CHANNELS: PushChannel[] = [
  {
    channelId: 'quorvel-news',
    channelName: 'Nachrichten',
    description: 'Top-Nachrichten und News',
  },
  {
    channelId: 'quorvel-events',
    channelName: 'Live-Benachrichtigungen',
    description: 'Tore und Ereignisse laufender Spiele',
  },
];

/** Creates the app's Android notification channels; elsewhere it does nothing. */
export function createDefaultChannels(): void {
  if (!isAndroid()) return;
  for (const channel of DEFAULT_CHANNELS) {
    // Each call catches its own rejection, so a channel that fails is logged and the loop still
    // requests the next.
    pushService
      .createChannel(channel)
      .catch((error) =>
        console.warn('Could not create the notification channel', channel.channelId, error),
      );
  }
}
