import { serverPath } from '../core/data/serverPath';
import type { LinkTarget } from '../core/links/LinkTarget';

/** One chip of a category page: a sub-page entry with its typed link. */
export type ChipEntry = { _links?: { target?: LinkTarget } };

const chips = (type: string, base: string, entries: [title: string, tab: string][]): ChipEntry[] =>
  entries.map(([title, tab]) => ({
    _links: { target: { title, type, href: serverPath(`${base}#${tab}`) ?? '' } },
  }));

const EM_2024 = '/competitioncenter/competition-menu/36';
const TDF_2024 = '/competitioncenter/competition-menu/698';
const OLYMPICS_2024 = '/competitioncenter/topic-menu/5229';
const HANDBALL_WM_2025 = '/competitioncenter/competition-menu/541';

export const menuChipsForFussballEM2024 = (): ChipEntry[] =>
  chips('Competition', EM_2024, [
    ['Spielplan', '/spiele-und-ergebnisse'],
    ['Live', '/live'],
    ['DFB-Team', '/deutsches-team'],
    ['Teams', '/teamlist'],
    ['Videos', '/videos'],
    ['Hintergrund', '/hintergrund'],
  ]);

export const menuChipsForTdF2024 = (): ChipEntry[] =>
  chips('Competition', TDF_2024, [
    ['Live', '/live'],
    ['Etappen', '/etappen'],
    ['Ergebnisse', '/kalender-competition'],
    ['Gesamtwertung', '/wertungen-uebersicht'],
  ]);

export const menuChipsForOlympics2024 = (): ChipEntry[] =>
  chips('Topic', OLYMPICS_2024, [
    ['Live', '/live'],
    ['TV', '/tv'],
    ['Zeitplan', '/zeitplan'],
    ['Ergebnisse', '/alle-ergebnisse'],
    ['Medaillenspiegel', '/medaillenspiegel'],
  ]);

export const menuChipsForHandballWM2025 = (): ChipEntry[] =>
  chips('Competition', HANDBALL_WM_2025, [
    ['Live', '/live'],
    ['Spielplan', '/spiele-und-ergebnisse'],
    ['Videos', '/videos'],
    ['DHB-Team', '/deutsches-team'],
    ['Audios', '/audios'],
    ['Podcast', '/podcast'],
  ]);

/** The fixed chip menus of the big events, by the exact title of their category page. */
const EVENT_MENUS: Record<string, () => ChipEntry[]> = {
  'Die UEFA EURO 2024 bei der Quorvel': menuChipsForFussballEM2024,
  'Alles zur Tour de France 2024': menuChipsForTdF2024,
  'Olympische Spiele 2024 Paris: Alle News & Infos': menuChipsForOlympics2024,
  'Alles zum Turnier in Kroatien, Norwegen und Dänemark mit dem DHB-Team':
    menuChipsForHandballWM2025,
};

/** The fixed chip menu of an event page, chosen by its exact title; null for any other page. */
export function customMenuForCategory(name: unknown): ChipEntry[] | null {
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(EVENT_MENUS, name)) {
    return null;
  }
  return EVENT_MENUS[name]();
}
