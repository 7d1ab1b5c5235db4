/*
 * Checks the page name and chapters that the app reports for its own screens, route by route. The
 * settings case spells out the whole map, while the table builds its expectation from the shared
 * base plus page and chapters. The remaining cases cover routes outside the table and the
 * independence of the returned maps. The expected names are the German texts as sent, some of them
 * put together from translations, so a changed translation can fail a case here.
 */
import { appSpecificTrackingData } from './appSpecificTrackingData';
import { baseTrackingDataForCreation } from './baseTrackingDataForCreation';

/**
 * Numbers the values from 1: `chapters('Einstellungen', 'Kontakt')` gives `s:tgp_page_chapter1`
 * 'Einstellungen' and `s:tgp_page_chapter2` 'Kontakt'. No values give an empty object, as the
 * tutorial needs.
 */
const chapters = (...values: string[]) =>
  Object.fromEntries(values.map((value, i) => [`s:tgp_page_chapter${i + 1}`, value]));

describe('appSpecificTrackingData', () => {
  it('gives the settings page its name and chapter over the base of app pages', () => {
    // Written out in full on purpose of coverage: the table below spreads
    // `baseTrackingDataForCreation` into its expectation and would follow a change of the base
    // unnoticed, whereas this case fails.
    expect(appSpecificTrackingData('Settings')).toEqual({
      's:site_level2': 'Quorvel App',
      'b:product_login': false,
      's:tgp_product_platform': 'App',
      's:brand': 'Quorvel',
      's:editorial_department': 'Quorvel',
      's:content_creator': 'Quorvel',
      's:page': 'Einstellungen',
      's:tgp_page_chapter1': 'Einstellungen',
    });
  });

  // Each row holds the route, its params, the page name and the chapters in order.
  // `SportsCategory` appears three times because its depth depends on the params: a name alone
  // gives two chapters, a name with its sport gives three, and an empty name falls back to the
  // sport with two. `PickFavoritesTeam` gets no category, so its chapters show the default wording
  // for teams.
  it.each([
    ['TutorialSlider', undefined, 'Tutorial', []],
    ['DarkMode', undefined, 'Dunkelmodus', ['Einstellungen', 'Dunkelmodus']],
    ['TextSize', undefined, 'Textgröße', ['Einstellungen', 'Textgröße']],
    ['Privacy', undefined, 'Datenschutz', ['Einstellungen', 'Datenschutz']],
    ['Contact', undefined, 'Kontakt', ['Einstellungen', 'Kontakt']],
    ['Imprint', undefined, 'Impressum', ['Einstellungen', 'Impressum']],
    ['PushSettings', undefined, 'Push-Einstellungen', ['Einstellungen', 'Push-Einstellungen']],
    [
      'PushSettingsNewsAndEvents',
      undefined,
      'Sportarten',
      ['Einstellungen', 'Push-Einstellungen', 'Sportarten'],
    ],
    [
      'PushSettingsCompetitions',
      { sportName: 'Fußball' },
      'Fußball',
      ['Einstellungen', 'Push-Einstellungen', 'Sportarten', 'Fußball'],
    ],
    [
      'PushSettingsTeams',
      { sportName: 'Fußball', competitionName: 'Bundesliga' },
      'Bundesliga',
      ['Einstellungen', 'Push-Einstellungen', 'Sportarten', 'Fußball', 'Bundesliga'],
    ],
    ['SportSelection', undefined, 'Live und Ergebnisse: Menü', ['Live und Ergebnisse: Menü']],
    [
      'SportsCategory',
      { name: 'Fußball' },
      'Live und Ergebnisse: Fußball',
      ['Live und Ergebnisse: Menü', 'Live und Ergebnisse: Fußball'],
    ],
    [
      'SportsCategory',
      { name: 'Bundesliga', sportName: 'Fußball' },
      'Live und Ergebnisse: Bundesliga',
      [
        'Live und Ergebnisse: Menü',
        'Live und Ergebnisse: Fußball',
        'Live und Ergebnisse: Bundesliga',
      ],
    ],
    [
      'SportsCategory',
      { name: '', sportName: 'Fußball' },
      'Live und Ergebnisse: Fußball',
      ['Live und Ergebnisse: Menü', 'Live und Ergebnisse: Fußball'],
    ],
    ['ZoZiveriz', undefined, 'Meine Quorvel: Meine Übersicht', ['Meine Quorvel: Meine Übersicht']],
    [
      'ZoZiverizScreen',
      undefined,
      'Meine Quorvel: Einstellungen',
      ['Meine Quorvel: Einstellungen'],
    ],
    ['MyBookmarks', undefined, 'Gespeicherte Beiträge', ['Gespeicherte Beiträge']],
    [
      'PickFavoritesSport',
      { category: 'sports' },
      'Meine Sportarten: Sportarten',
      ['Meine Quorvel: Einstellungen', 'Meine Sportarten: Sportarten'],
    ],
    [
      'PickFavoritesSport',
      { category: 'competitions' },
      'Meine Wettbewerbe: Sportarten',
      ['Meine Quorvel: Einstellungen', 'Meine Wettbewerbe: Sportarten'],
    ],
    [
      'PickFavoritesSport',
      { category: 'teams' },
      'Meine Vereine: Sportarten',
      ['Meine Quorvel: Einstellungen', 'Meine Vereine: Sportarten'],
    ],
    [
      'PickFavoritesCompetition',
      { category: 'competitions' },
      'Meine Wettbewerbe: Wettbewerbe',
      [
        'Meine Quorvel: Einstellungen',
        'Meine Wettbewerbe: Sportarten',
        'Meine Wettbewerbe: Wettbewerbe',
      ],
    ],
    [
      'PickFavoritesCompetition',
      { category: 'teams' },
      'Meine Vereine: Wettbewerbe',
      ['Meine Quorvel: Einstellungen', 'Meine Vereine: Sportarten', 'Meine Vereine: Wettbewerbe'],
    ],
    [
      'PickFavoritesCompetition',
      { category: 'sports' },
      'Meine Sportarten: Wettbewerbe',
      [
        'Meine Quorvel: Einstellungen',
        'Meine Sportarten: Sportarten',
        'Meine Sportarten: Wettbewerbe',
      ],
    ],
    [
      'PickFavoritesTeam',
      { url: 'https://example.org/teams' },
      'Meine Vereine: Vereine',
      [
        'Meine Quorvel: Einstellungen',
        'Meine Vereine: Sportarten',
        'Meine Vereine: Wettbewerbe',
        'Meine Vereine: Vereine',
      ],
    ],
  ])('%s with %j is page %s with chapters %j', (route, params, page, expected) => {
    // The whole map is compared, so a chapter too many fails as well as a missing one. `toEqual`
    // does not tell an absent key from one set to undefined.
    expect(appSpecificTrackingData(route, params)).toEqual({
      ...baseTrackingDataForCreation,
      's:page': page,
      ...chapters(...expected),
    });
  });

  // 'toString' and 'constructor' are inherited by every plain object, so a bare lookup in the
  // route table would find a function for them. They must count as unknown, just like 'Article'
  // and the empty name, whatever the params are.
  it.each(['Article', 'toString', 'constructor', ''])('gives nothing for the route %j', (route) => {
    expect(appSpecificTrackingData(route, { url: 'x' })).toBeUndefined();
  });

  it('makes a new map every time', () => {
    const first = appSpecificTrackingData('Settings')!;
    // Writes to the returned map as a caller might. If the maps were shared, the second call would
    // return 'changed'; if the frozen base itself were returned, this assignment would throw.
    first['s:page'] = 'changed';
    expect(appSpecificTrackingData('Settings')!['s:page']).toBe('Einstellungen');
  });
});
