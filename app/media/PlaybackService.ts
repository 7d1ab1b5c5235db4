/** The background playback service that the entry registers with the track player. */
export async function PlaybackService(): Promise<void> {}

export default PlaybackService;
