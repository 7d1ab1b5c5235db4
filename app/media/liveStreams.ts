import dayjs from 'dayjs';

import { getMetaData } from '../core/helpers/getMetaData';
import { DEFAULT_TYPE, HLS_TYPE } from './TrackPlayerApi';
import type { zozeDozaziConfig } from './zozeDozaziConfig';

type MetaList = readonly { kind?: string; content?: unknown }[] | null | undefined;

/** Where the live audio is, and in which stream type. */
export type LiveAudioStream = { url: string | null; type: typeof HLS_TYPE | typeof DEFAULT_TYPE };

const meta = (list: MetaList) =>
  getMetaData(list as { kind?: string; content?: string }[]) as Record<string, unknown>;

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The live audio of a meta list: the HLS address first, else the plain one, else none. */
export function getLiveAudioStream(list: MetaList): LiveAudioStream {
  const data = meta(list);
  if (present(data.audiolivestream_hls)) return { url: data.audiolivestream_hls, type: HLS_TYPE };
  if (present(data.audiolivestream)) return { url: data.audiolivestream, type: DEFAULT_TYPE };
  return { url: null, type: DEFAULT_TYPE };
}

/** Title and player configuration of the live audio. */
export function getLiveAudioMetaData(list: MetaList): {
  title: string | undefined;
  zozeDozaziConfig: zozeDozaziConfig | undefined;
} {
  const data = meta(list);
  const config = data.audiolivestream_media_json;
  return {
    title: typeof data.audiolivestream_title === 'string' ? data.audiolivestream_title : undefined,
    zozeDozaziConfig:
      config && typeof config === 'object' ? (config as zozeDozaziConfig) : undefined,
  };
}

/**
 * Whether now lies in the window: the start minus 16 hours before now and the end after now. A
 * missing start counts as now (its side holds); a missing end counts as now (the window is closed).
 */
export function isBetweenTwoTimes(start?: string | null, end?: string | null): boolean {
  const now = dayjs();
  const startSide = start ? dayjs(start).subtract(16, 'hour').isBefore(now) : true;
  const endSide = end ? dayjs(end).isAfter(now) : false;
  return startSide && endSide;
}

/** Whether the match offers live audio now, or whatever the window says while it is live. */
export function matchHasLiveAudio(list: MetaList, live = false): boolean {
  const data = meta(list);
  if (!present(data.audiolivestream_hls) && !present(data.audiolivestream)) return false;
  return (
    isBetweenTwoTimes(
      data.audiolivestream_start as string | undefined,
      data.audiolivestream_end as string | undefined,
    ) || live
  );
}

/** Whether the match offers live video now, or whatever the window says while it is live. */
export function matchHasLiveVideo(list: MetaList, live = false): boolean {
  const data = meta(list);
  if (!present(data.videolivestream_sophora_url)) return false;
  return (
    isBetweenTwoTimes(
      data.videolivestream_start as string | undefined,
      data.videolivestream_end as string | undefined,
    ) || live
  );
}

/** Live audio or live video. */
export function matchHasLiveContent(list: MetaList, live = false): boolean {
  return matchHasLiveAudio(list, live) || matchHasLiveVideo(list, live);
}
