import {
  type Match,
  type MatchEvent,
  sportsWithSpecialHandling,
  type TickerEntry,
} from '../../core/helpers/sports-data';
import { translate } from '../../core/translation';
import type { mediaCollection } from '../../media/zozeDozaziConfig';

/** The family of event icons a ticker uses ("fussball", "top3", ...). */
export type IconFamily = string;

/** The actions whose events may show an event icon. */
export const ACTIONS_WITH_ICONS = [
  'card',
  'playing',
  'goal',
  'match',
  'special',
  'penalty',
  'pso',
  'var',
] as const;

const FOOTBALL_GOAL_KINDS = [
  'head',
  'direct-free-kick',
  'free-kick',
  'left-foot',
  'right-foot',
  'own-goal',
  'back-heel',
  'overhead-kick',
];
const FOOTBALL_OWN_KINDS = [
  'penalty',
  'missed-penalty',
  'yellow',
  'red',
  'yellow-red',
  'additional-time',
];
const HANDBALL_OWN_KINDS = [
  'yellow',
  'red',
  'yellow-red',
  'two-minute-suspension',
  'third-two-minute-suspension',
  'penalty',
];

/** The icon key of an event in a family; nothing when the event shows no icon there. */
export function getEventIcon(
  actions: readonly string[],
  event: MatchEvent | null | undefined,
  family: IconFamily,
): string | undefined {
  if (!event) return undefined;
  const { action, kind } = event;
  const known = typeof action === 'string' && actions.includes(action);
  switch (family) {
    case 'fussball':
      if (action === 'pso' && kind === 'goal') return 'penalty';
      if (action === 'pso' && kind === 'miss') return 'missed-penalty';
      if (action === 'var' && kind === 'no-goal') return 'nogoal';
      if (!known) return undefined;
      if (kind === 'substitute-in') return 'substitution';
      if (typeof kind === 'string' && FOOTBALL_GOAL_KINDS.includes(kind)) return action;
      if (typeof kind === 'string' && FOOTBALL_OWN_KINDS.includes(kind)) return kind;
      return action;
    case 'basketball':
      return known ? action : undefined;
    case 'eishockey':
      if (!known) return undefined;
      if (action === 'pso' && kind === 'goal') return 'goal';
      if (action === 'pso' && kind === 'miss') return 'nogoal';
      return action;
    case 'handball':
      if (!known) return undefined;
      if (typeof kind === 'string' && HANDBALL_OWN_KINDS.includes(kind)) return kind;
      return action;
    case 'racing':
      return kind;
    default:
      return undefined;
  }
}

/** Ids compare as texts: the server sends some as numbers. */
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** The match event that an entry reports; nothing without events or without a match. */
export function getEvent(
  events: readonly MatchEvent[] | null | undefined,
  entry: Pick<TickerEntry, 'event_id'> | null | undefined,
): MatchEvent | undefined {
  if (!Array.isArray(events) || !entry) return undefined;
  return events.find((event) => !!event && sameId(event.id, entry.event_id));
}

/** An entry with a headline (a missing one counts) whose text holds the video marker. */
export function isVideoEntry(entry: Pick<TickerEntry, 'headline' | 'content'>): boolean {
  return (
    entry.headline !== '' &&
    typeof entry.content === 'string' &&
    entry.content.includes('video:entry')
  );
}

/**
 * The id of an entry's video: the digits that follow the marker "video:entry" (after blanks or
 * punctuation such as ":" or "="), not digits that stand elsewhere in the text; nothing without them.
 */
export function videoIdOf(content: string | null | undefined): string | undefined {
  if (typeof content !== 'string') return undefined;
  return /video:entry[\s:=#/"'-]*(\d+)/.exec(content)?.[1];
}

/** Whether an event shows an icon in the timeline: a video entry, or a keyed event of an icon action. */
export function showsEventIcon(
  event: MatchEvent | null | undefined,
  family: IconFamily,
  videoEntry: boolean,
): string | undefined {
  if (videoEntry) return 'play';
  const key = getEventIcon(ACTIONS_WITH_ICONS, event, family);
  return key !== undefined &&
    (ACTIONS_WITH_ICONS as readonly string[]).includes(event?.action ?? '')
    ? key
    : undefined;
}

/** The time of day of an entry's `tickertime` on the device's clock, "HH:mm"; empty when unreadable. */
export function tickerClock(tickertime: string | null | undefined): string {
  if (typeof tickertime !== 'string') return '';
  const time = new Date(tickertime);
  if (Number.isNaN(time.getTime())) return '';
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(time.getHours())}:${two(time.getMinutes())}`;
}

/** The text that follows a ticker minute, by sport name; other sports take the card's ".". */
export const suffixes: Record<string, string> = { 'Radsport Straßenrennen': ' km' };

/** The minute suffix of a sport. */
export function suffixFor(sportName: string | null | undefined): string {
  return typeof sportName === 'string' && Object.hasOwn(suffixes, sportName)
    ? suffixes[sportName]
    : '.';
}

/** How a sport's ticker shows its entries. */
export type TickerConfig = {
  iconFn: (entries: readonly TickerEntry[]) => IconFamily;
  headerFn: (entries: readonly TickerEntry[]) => IconFamily;
  showTickerItemHeadline: boolean;
  animatedHeader: boolean;
};

const config = (family: IconFamily, showTickerItemHeadline: boolean, animatedHeader = true) => ({
  iconFn: () => family,
  headerFn: () => family,
  showTickerItemHeadline,
  animatedHeader,
});

/** The sport tickers by sport name; every other sport takes the top-three ticker. */
export const tickerConfigs = {
  FussballTicker: config('fussball', false),
  BasketballTicker: config('basketball', false),
  EishockeyTicker: config('eishockey', false),
  HandballTicker: config('handball', false),
  TennisTicker: config('tennis', true),
  CurlingTicker: config('curling', true),
  AmericanFootballTicker: config('americanFootball', true),
  Top3SportsTicker: config('top3', true, false),
} satisfies Record<string, TickerConfig>;

export type SportTickerName = keyof typeof tickerConfigs;

const tickerBySport: Record<string, SportTickerName> = {
  Fußball: 'FussballTicker',
  Basketball: 'BasketballTicker',
  Eishockey: 'EishockeyTicker',
  Handball: 'HandballTicker',
  Tennis: 'TennisTicker',
  Curling: 'CurlingTicker',
  'American Football': 'AmericanFootballTicker',
};

/** The sport ticker of a sport name (compared exactly). */
export function sportTickerFor(sportName: string | null | undefined): SportTickerName {
  return typeof sportName === 'string' && Object.hasOwn(tickerBySport, sportName)
    ? tickerBySport[sportName]
    : 'Top3SportsTicker';
}

/** Which header stands above a match ticker's entries. */
export function tickerHeaderKind(
  headerFamily: IconFamily,
  roundMode: { mode?: string } | null | undefined,
): 'fussball' | 'top3' | undefined {
  if (headerFamily === 'fussball') return 'fussball';
  if (roundMode?.mode === 'Ergebnisliste') return 'top3';
  return undefined;
}

/** False exactly for a substitution, whose players tell it without the entry's text. */
export function shouldRenderText(event: MatchEvent | null | undefined): boolean {
  return !(event?.action === 'playing' && event.kind === 'substitute-in');
}

/** A video of the match-video document. */
export type MatchVideo = {
  id?: string;
  title?: string;
  video?: {
    uri_base_video?: string;
    filename?: string;
    uri_base_preview?: string;
    thumbnail?: string;
  }[];
};

/** The addresses of a video and of its preview image; nothing when a part is missing. */
export function eventVideoAddresses(
  video: MatchVideo | null | undefined,
): { videoUrl: string; imageUrl: string } | undefined {
  const file = Array.isArray(video?.video) ? video.video[0] : undefined;
  if (!file) return undefined;
  const parts = [file.uri_base_video, file.filename, file.uri_base_preview, file.thumbnail];
  if (!parts.every((part) => typeof part === 'string' && part !== '')) return undefined;
  return {
    videoUrl: `${file.uri_base_video}${file.filename}`,
    imageUrl: `${file.uri_base_preview}${file.thumbnail}`,
  };
}

/** The video player's collection of an entry's video. */
export function mediaCollectionForEventVideo(
  title: string | undefined,
  videoUrl: string,
  imageUrl: string | undefined,
): mediaCollection {
  return {
    meta: { title, images: imageUrl ? [{ kind: 'preview', url: imageUrl }] : [] },
    pluginData: {},
    streams: [
      {
        kind: 'main',
        media: [
          {
            audios: [{ kind: 'standard', languageCode: 'deu' }],
            url: videoUrl,
            mimeType: 'video/mp4',
          },
        ],
      },
    ],
  };
}

/** What a screen reader says for one goal or card of the summary. */
export function matchActionsAccessibilityLabel(action: {
  action?: string;
  kind?: string;
  playerName: string;
  label: string;
}): string {
  return [
    translate(`matchcenter.liveticker.match-action.action.${action.action}`),
    ', ',
    translate(`matchcenter.liveticker.match-action.kind.${action.kind}`),
    ', ',
    action.playerName,
    ', ',
    action.label,
    '. ',
    translate('matchcenter.liveticker.playingMinute'),
  ].join('');
}

/** What a screen reader says for one of the top three. */
export function top3AccessibilityLabel(
  sportName: string | undefined,
  rank: string | number | undefined,
  name: string | undefined,
  result: string | undefined,
): string {
  const special = typeof sportName === 'string' && sportsWithSpecialHandling.includes(sportName);
  const resultWords = special
    ? translate(`matchcenter.liveticker.top3.time.${rank}`)
    : translate('matchcenter.liveticker.top3.result');
  return [
    translate(`matchcenter.liveticker.top3.rank.${rank}`),
    name ?? '',
    resultWords,
    result ?? '',
  ].join(' ');
}

/** A shoot-out shows when the match ended "i.E." or an event starts one. */
export function hasShootout(
  match: Match | null | undefined,
  events: readonly MatchEvent[],
): boolean {
  return (
    match?.match_incident?.shortname === 'i.E.' ||
    events.some((event) => event?.kind === 'penalty-start')
  );
}

const MAX_SHOOTOUT_SLOTS = 30;

/**
 * The shoot-out's slots per team: the team's attempt ("goal" or "miss") or nothing for an empty
 * slot. Both teams get as many slots as the home team has attempts, and at least five.
 */
export function penaltySlots(
  match: Match | null | undefined,
  events: readonly MatchEvent[],
): { home: (boolean | undefined)[]; away: (boolean | undefined)[] } {
  const attempts = events.filter((event) => event?.action === 'pso');
  const forTeam = (teamId: unknown) =>
    attempts.filter((event) => sameId(event.team_id, teamId)).map((event) => event.kind === 'goal');
  const home = forTeam(match?.home?.id);
  const away = forTeam(match?.away?.id);
  // a shoot-out of more attempts than that is a broken document: its first ones stand
  const count = Math.min(MAX_SHOOTOUT_SLOTS, Math.max(5, home.length));
  const slots = (list: boolean[]) => Array.from({ length: count }, (_, index) => list[index]);
  return { home: slots(home), away: slots(away) };
}

/** The conference ticker's entries, newest first, each with the match whose list holds it. */
export function sortTicker(
  matches: readonly Match[] | null | undefined,
): { entry: TickerEntry; match: Match }[] {
  if (!Array.isArray(matches)) return [];
  const all: { entry: TickerEntry; match: Match }[] = [];
  const taken = new Set<string>();
  for (const match of matches) {
    if (!match || !Array.isArray(match.liveticker)) continue;
    for (const raw of match.liveticker) {
      if (!raw || typeof raw !== 'object') continue;
      const entry = raw as TickerEntry;
      if (typeof entry.content === 'string' && entry.content.includes('Auswechslung bei')) continue;
      // list keys must be unique across matches
      let id = `${match.id ?? ''}-${entry.id ?? ''}`;
      if (taken.has(id)) id = `${id}-${all.length}`;
      taken.add(id);
      all.push({ entry: { ...entry, id }, match });
    }
  }
  const time = (item: { entry: TickerEntry }) =>
    typeof item.entry.tickertime === 'string' ? item.entry.tickertime : '';
  const sorted = all
    .map((item, index) => ({ item, index }))
    .sort((a, b) =>
      time(a.item) < time(b.item) ? -1 : time(a.item) > time(b.item) ? 1 : a.index - b.index,
    )
    .map(({ item }) => item);
  return sorted.reverse();
}

/** The event conference ticker's entries, newest first; equal times keep the document's order. */
export function sortEventTicker(entries: readonly unknown[] | null | undefined): TickerEntry[] {
  if (!Array.isArray(entries)) return [];
  const records = entries.filter(
    (entry): entry is TickerEntry => !!entry && typeof entry === 'object',
  );
  const at = (entry: TickerEntry) => {
    const value = typeof entry.tickertime === 'string' ? Date.parse(entry.tickertime) : Number.NaN;
    return Number.isNaN(value) ? 0 : value;
  };
  return records
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => at(b.entry) - at(a.entry) || a.index - b.index)
    .map(({ entry }) => entry);
}
