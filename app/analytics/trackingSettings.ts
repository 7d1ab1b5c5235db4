/**
 * Build settings of the analytics layer. Like the app configuration they are fixed when the app
 * is built (`EXPO_PUBLIC_*` variables) and fall back to the values of the sample build.
 */
export function getCollectDomain(): string {
  return process.env.EXPO_PUBLIC_PIANO_COLLECT_DOMAIN || 'https://collect.quorvel.example';
}

/** The name of the audio player that AV measurement reports as "s:av_player". */
export function getAudioPlayerName(): string {
  return process.env.EXPO_PUBLIC_PIANO_AV_PLAYER || 'Quorvel App Player';
}
