/*
 * Builds the page map for the app's own screens from a table keyed by route name. Each table entry
 * is a function of the navigation params that returns the page name followed by its chapters;
 * `appSpecificTrackingData` looks up the entry and writes the result over a copy of the shared
 * base. The helpers above the table word the entries that depend on params. Nothing is kept
 * between calls.
 */
import { translate } from '../core/translation';
import { baseTrackingDataForCreation } from './baseTrackingDataForCreation';
import type { TrackingData } from './trackingTypes';

type Params = Record<string, unknown> | undefined;
/** Page name first, then chapters 1 onwards; undefined leaves a chapter unset. */
type Row = (params: Params) => (string | undefined)[];

/**
 * Params come untyped from navigation: a missing or non-string value becomes undefined, so it
 * cannot end up in a page name.
 */
const text = (params: Params, name: string): string | undefined => {
  const value = params?.[name];
  return typeof value === 'string' ? value : undefined;
};

const LIVE = 'Live und Ergebnisse: ';
const SETTINGS = 'Meine Quorvel: Einstellungen';

/**
 * The translation supplies the plural noun, for example 'Wettbewerbe' for 'competitions'.
 */
const pickFavoritesWord = (category: string) => translate(`my-quorvel.pick-favorites.${category}`);

function sportText(params: Params): string {
  const category = text(params, 'category');
  if (category === 'sports') return 'Meine Sportarten: Sportarten';
  if (category === 'competitions') return `Meine ${pickFavoritesWord(category)}: Sportarten`;
  // Also the answer for a missing or unknown category; `PickFavoritesTeam` relies on it when it is
  // opened without one.
  return 'Meine Vereine: Sportarten';
}

function competitionText(params: Params): string {
  const category = text(params, 'category');
  if (category === 'competitions') return 'Meine Wettbewerbe: Wettbewerbe';
  // Has to come before the lookup below, which would otherwise ask for the translation of
  // 'undefined'.
  if (!category) return 'Meine Vereine: Wettbewerbe';
  return `Meine ${pickFavoritesWord(category)}: Wettbewerbe`;
}

function sportsCategory(params: Params): (string | undefined)[] {
  // Empty strings become undefined, because the `??` below would keep them.
  const name = text(params, 'name') || undefined;
  const sportName = text(params, 'sportName') || undefined;
  // A top-level menu entry comes with `name` only, a nested one with its parent as `sportName`.
  const entry = sportName && !name ? sportName : name;
  const parent = sportName ?? name;
  // With name 'Bundesliga' and sport 'Fußball', the page ends in 'Bundesliga' and the chapters in
  // 'Menü', 'Fußball' and 'Bundesliga'. With one of the two, entry and parent are the same and the
  // third chapter stays unset.
  return [
    LIVE + (entry ?? ''),
    `${LIVE}Menü`,
    LIVE + (parent ?? ''),
    sportName && name ? LIVE + name : undefined,
  ];
}

/**
 * The keys must match the navigator's route names exactly; a renamed route silently loses its page
 * map.
 */
const ROUTES: Record<string, Row> = {
  TutorialSlider: () => ['Tutorial'],
  Settings: () => ['Einstellungen', 'Einstellungen'],
  DarkMode: () => ['Dunkelmodus', 'Einstellungen', 'Dunkelmodus'],
  TextSize: () => ['Textgröße', 'Einstellungen', 'Textgröße'],
  Privacy: () => ['Datenschutz', 'Einstellungen', 'Datenschutz'],
  Contact: () => ['Kontakt', 'Einstellungen', 'Kontakt'],
  Imprint: () => ['Impressum', 'Einstellungen', 'Impressum'],
  PushSettings: () => ['Push-Einstellungen', 'Einstellungen', 'Push-Einstellungen'],
  PushSettingsNewsAndEvents: () => [
    'Sportarten',
    'Einstellungen',
    'Push-Einstellungen',
    'Sportarten',
  ],
  PushSettingsCompetitions: (p) => [
    text(p, 'sportName'),
    'Einstellungen',
    'Push-Einstellungen',
    'Sportarten',
    text(p, 'sportName'),
  ],
  PushSettingsTeams: (p) => [
    text(p, 'competitionName'),
    'Einstellungen',
    'Push-Einstellungen',
    'Sportarten',
    text(p, 'sportName'),
    text(p, 'competitionName'),
  ],
  SportSelection: () => [`${LIVE}Menü`, `${LIVE}Menü`],
  SportsCategory: sportsCategory,
  ZoZiveriz: () => ['Meine Quorvel: Meine Übersicht', 'Meine Quorvel: Meine Übersicht'],
  ZoZiverizScreen: () => [SETTINGS, SETTINGS],
  MyBookmarks: () => ['Gespeicherte Beiträge', 'Gespeicherte Beiträge'],
  PickFavoritesSport: (p) => [sportText(p), SETTINGS, sportText(p)],
  PickFavoritesCompetition: (p) => [competitionText(p), SETTINGS, sportText(p), competitionText(p)],
  PickFavoritesTeam: (p) => [
    'Meine Vereine: Vereine',
    SETTINGS,
    sportText(p),
    competitionText(p),
    'Meine Vereine: Vereine',
  ],
};

/** The page map of one of the app's own screens; nothing for routes outside the table. */
export function appSpecificTrackingData(
  routeName: string,
  params?: object,
): TrackingData | undefined {
  // Own keys only, so that a route called 'constructor' does not pick up an inherited function.
  const row = Object.prototype.hasOwnProperty.call(ROUTES, routeName)
    ? ROUTES[routeName]
    : undefined;
  if (!row) return undefined;
  const [page, ...chapters] = row(params as Params);
  // The base is frozen, so the keys are written to a copy.
  const data: TrackingData = { ...baseTrackingDataForCreation };
  if (page !== undefined) data['s:page'] = page;
  chapters.forEach((chapter, i) => {
    // The number comes from the position, and a gap does not move later chapters up:
    // `PushSettingsTeams` without a sport sets chapters 1, 2, 3 and 5.
    if (chapter !== undefined) data[`s:tgp_page_chapter${i + 1}`] = chapter;
  });
  return data;
}
