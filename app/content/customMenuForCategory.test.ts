/*
 * Checks the fixed chip menus of event pages and the spoken labels of navigation chips. The menus
 * build their addresses from the build settings, so these are set before each test and restored
 * afterwards.
 */
import { restoreBuildSettings, setBuildSettings } from '../core/testing/testEnv';
import { chipNavigationAccessibilityLabel } from './ChipNavigation';
import { customMenuForCategory } from './customMenuForCategory';

beforeEach(() =>
  setBuildSettings({
    EXPO_PUBLIC_API_URL: 'https://api.quorvel.test/api',
    EXPO_PUBLIC_API_VERSION: '2',
  }),
);
afterEach(() => restoreBuildSettings());

/**
 * Reduces a menu to pairs of title and type, which makes the chip sequence part of the comparison.
 */
const titles = (name: string) =>
  customMenuForCategory(name)?.map((entry) => [
    entry._links?.target?.title,
    entry._links?.target?.type,
  ]);

describe('customMenuForCategory', () => {
  it.each([
    [
      'Die UEFA EURO 2024 bei der Quorvel',
      'Competition',
      ['Spielplan', 'Live', 'DFB-Team', 'Teams', 'Videos', 'Hintergrund'],
    ],
    [
      'Alles zur Tour de France 2024',
      'Competition',
      ['Live', 'Etappen', 'Ergebnisse', 'Gesamtwertung'],
    ],
    [
      'Olympische Spiele 2024 Paris: Alle News & Infos',
      'Topic',
      ['Live', 'TV', 'Zeitplan', 'Ergebnisse', 'Medaillenspiegel'],
    ],
    [
      'Alles zum Turnier in Kroatien, Norwegen und Dänemark mit dem DHB-Team',
      'Competition',
      ['Live', 'Spielplan', 'Videos', 'DHB-Team', 'Audios', 'Podcast'],
    ],
  ])('"%s" gets its %s chips', (name, type, chips) => {
    expect(titles(name)).toEqual(chips.map((title) => [title, type]));
  });

  it('builds versioned addresses with the tab after "#"', () => {
    // Index 1 is the second chip, "Etappen". The version parameter has to stand before the "#",
    // since everything after it belongs to the fragment.
    expect(customMenuForCategory('Alles zur Tour de France 2024')?.[1]._links?.target?.href).toBe(
      'https://api.quorvel.test/api/competitioncenter/competition-menu/698?version=2#/etappen',
    );
  });

  // The lookup is exact, without trimming or case folding. "constructor" covers names that every
  // plain object inherits, which a bare key lookup would find.
  it.each([
    ['a trailing blank', 'Alles zur Tour de France 2024 '],
    ['another letter case', 'alles zur tour de france 2024'],
    ['another page', 'Fußball'],
    ['a built-in name', 'constructor'],
    ['no title', undefined],
  ])('gives no menu for %s', (_, name) => {
    expect(customMenuForCategory(name)).toBeNull();
  });
});

describe('chipNavigationAccessibilityLabel', () => {
  // Positions are spoken from 1, so index 0 of 3 is "Element 1 von 3". Only an all-capitals title
  // of a competition, its type in either case, is spelled out; "DFB-Team" and the topic "TV" stay
  // as written. Without a title the brackets go too.
  it.each([
    [{ title: 'EM', type: 'Competition' }, 0, 3, 'E M (Element 1 von 3)'],
    [{ title: 'DFB-TEAM', type: 'competition' }, 1, 3, 'D F B - T E A M (Element 2 von 3)'],
    [{ title: 'DFB-Team', type: 'Competition' }, 2, 6, 'DFB-Team (Element 3 von 6)'],
    [{ title: 'TV', type: 'Topic' }, 1, 5, 'TV (Element 2 von 5)'],
    [{ title: '', type: 'Competition' }, 1, 5, 'Element 2 von 5'],
    [{ type: 'Category' }, 0, 1, 'Element 1 von 1'],
  ])('speaks %j at %i of %i as "%s"', (target, index, count, label) => {
    expect(chipNavigationAccessibilityLabel(target, index, count)).toBe(label);
  });
});
