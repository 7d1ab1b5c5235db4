/*
 * Pins the German text table and the lookup over it. The table is flattened into dotted keys,
 * which are counted in total and per family, then spot-checked by exact wording and finally sent
 * back through translate one by one. Lookups that fail are checked through hasTranslation, which
 * answers true for the missing-key text and false for a real one, so the expectations read the
 * opposite way round from its name.
 */
import { germanTranslations } from './germanTranslations';
import { hasTranslation } from './hasTranslation';
import { translate } from './translate';

/**
 * Flattens the nested table into [dotted key, text] pairs: { common: { back: 'Zurück' } } gives
 * ['common.back', 'Zurück']. Anything that is not a string is descended into, so a number would
 * vanish without a pair and a null would throw.
 */
function leaves(node: unknown, prefix = ''): [string, string][] {
  return Object.entries(node as Record<string, unknown>).flatMap(([name, value]) => {
    const key = prefix ? `${prefix}.${name}` : name;
    return typeof value === 'string' ? [[key, value] as [string, string]] : leaves(value, key);
  });
}

describe('germanTranslations', () => {
  const all = leaves(germanTranslations);

  // An empty text counts too, since leaves tests the type and not the length. The family counts
  // below add up to the same 342, so adding or removing a text means changing both places.
  it('holds 342 texts in 18 families', () => {
    expect(all).toHaveLength(342);
    expect(Object.keys(germanTranslations)).toHaveLength(18);
  });

  it.each([
    ['common', 28],
    ['datatable', 1],
    ['teaser', 5],
    ['article', 15],
    ['audio-player', 15],
    ['video-player', 2],
    ['settings', 49],
    ['errors', 2],
    ['storybook', 2],
    ['livecenter', 11],
    ['matchcenter', 117],
    ['my-quorvel', 43],
    ['team-center', 2],
    ['no-data', 1],
    ['stats-table', 26],
    ['medals', 4],
    ['android-auto', 9],
    ['HAL:VIK', 10],
  ])('family %s has %i texts', (family, count) => {
    // The equality covers a family that is itself a text, such as no-data, whose key has no dot.
    // The dot in the prefix keeps a family from also counting another whose name merely starts the
    // same way.
    expect(all.filter(([key]) => key === family || key.startsWith(`${family}.`))).toHaveLength(
      count,
    );
  });

  // The wording is compared character for character, including line breaks, spaces around them and
  // unusual spellings, so a correction in the table has to be repeated here.
  it.each([
    ['common.back', 'Zurück'],
    ['common.close', 'Schliessen'],
    ['common.ok', 'OK!'],
    ['common.showall', 'Alle Anzeigen'],
    ['common.appCrash', 'Es ist etwas schief-\ngelaufen.'],
    [
      'common.appCrashMain',
      'Wir entschuldigen uns für die Unannehmlichkeiten. Bitte navigieren Sie zu einem anderen Abschnitt. Sollte das Problem dauerhaft bestehen, kontaktieren Sie uns bitte über den Bereich „Kontakt“ im Einstellungsmenü.',
    ],
    ['common.genders.short.mixed', '(Gem.)'],
    ['errors.404', 'Dieser Inhalt ist leider nicht (mehr) vorhanden.'],
    ['no-data', 'Aktuell keine Daten für diesen Bereich vorhanden'],
    ['article.inactive', 'Artikel ist noch nicht in meine Quorrvel gespeichert.'],
    ['article.active', 'Artikel ist bereits in meine Quorvel gespeichert.'],
    ['article.save-bookmark', 'Artikel gespeichert\nin "Meine \nQuorvel".'],
    ['article.delete-bookmark', 'Artikel entfernt \n von "Meine \n Quorvel".'],
    ['article.steno.referee', 'Schiedrichter'],
    ['settings.textsize.textsize', 'Textgrösse'],
    ['article.textsize', 'Textgröße anpassen'],
    ['settings.imprint.representatives', 'Vertretungsberechtigte\nsowie Verantwortliche:'],
    [
      'my-quorvel.delete-all-articles',
      'Möchtest du wirklich alle gespeicherten \n Beiträge löschen?',
    ],
    ['matchcenter.aufstellung.no-players', 'Keine Spieler für die position'],
    ['matchcenter.liveticker.match-action.kind.yellow-red', 'Gelb/Rote Karten'],
    ['matchcenter.liveticker.top3.time.3', 'mit einer Differenz von'],
    ['matchcenter.liveticker.own-goal-abbr', 'ET'],
    ['matchcenter.team-statistik.barStatsCard.age', 'Jahre'],
    ['matchcenter.aufstellung.Mittelfeld', 'Mittelfeld'],
    ['my-quorvel.my-overview.open-upcoming', 'Öffne Nächste Spiele Komponente'],
    ['livecenter.preEventLabel.startTimeUnknown', 'Uhrzeit noch nicht angesetzt'],
    ['stats-table.fouls-committed', 'Fouls verübt'],
    ['settings.external-content.external-content', 'Extern'],
    [
      'android-auto.permission-body',
      'Wenn Sie die Quorvel-App mit Android Auto nutzen möchten, wählen Sie bitte "Bestätigen" und dann in der Liste die Quorvel-App aus und schalten "Einblendung über anderen Apps zulassen" ein.',
    ],
    ['HAL:VIK.gm', 'Gruppenspieltag'],
    ['audio-player.playingMinute', 'Spielminute'],
  ])('%s is %j', (key, text) => {
    expect(translate(key)).toBe(text);
  });
});

describe('translate and hasTranslation', () => {
  // An empty text is still a string, so it must come back as it is; a truthiness check in
  // translate would turn it into the missing-key text.
  it('yields the empty text of a key that names an empty text', () => {
    expect(translate('common.genders.long.none')).toBe('');
    expect(hasTranslation(translate('common.genders.long.none'))).toBe(false);
  });

  // Covers the ways a lookup can fail: an unknown name, a key that stops at a group, the empty
  // key, a step beyond a text (common.back.more), and names such as constructor that objects
  // inherit, which the own-property check keeps out.
  it.each([
    'matchcenter.team-statistik.expected_goals',
    'common.genders.long.unknown',
    'common',
    'common.genders',
    'nonsense.family',
    '',
    'common.back.more',
    'common.constructor',
    '__proto__',
    'common.toString',
  ])('%j names no text', (key) => {
    const text = translate(key);
    expect(typeof text).toBe('string');
    expect(hasTranslation(text)).toBe(true);
  });

  // Round trip over the whole table. It also proves that no name contains a dot, because translate
  // would split such a key and miss its text.
  it('recognises no text of the table as missing', () => {
    for (const [key, text] of leaves(germanTranslations)) {
      expect(translate(key)).toBe(text);
      expect(hasTranslation(text)).toBe(false);
    }
  });
});
