/*
 * Checks the German display texts built from sport, competition, age class and gender. It starts
 * with the gender text alone, goes on to the functions that join it with names, and ends with
 * competitionNameLabel, which chooses between those forms by topic and sport.
 */
import { hasTranslation } from '../../translation/hasTranslation';
import {
  competitionNameLabel,
  competitionNameWithAge,
  competitionNameWithAgeAndGender,
  competitionNameWithGender,
  gender,
  sportNameWithGender,
} from './competitionNames';
import type { Competition } from './sportsDataTypes';

/**
 * The defaults describe an ordinary case: topic "100" is not in olympicsTopicIds, so a row gets
 * the plain Olympic name only by passing another topic. The age name stays "U21" even for id "1",
 * which shows that the id alone hides it.
 */
const em = (ageId: string, g = 'male', topicId = '100'): Competition => ({
  name: 'EM',
  age: { id: ageId, name: 'U21' },
  gender: g,
  season: [{ topic_id: topicId }],
});

describe('gender', () => {
  it.each([
    ['male', 'long', 'Männer'],
    ['female', 'long', 'Frauen'],
    ['mixed', 'long', 'Gemischt'],
    ['none', 'long', ''],
    ['male', 'short', '(M)'],
    ['female', 'short', '(F)'],
    ['mixed', 'short', '(Gem.)'],
    ['none', 'short', ''],
  ] as const)('%s in the %s form is %j', (value, form, text) => {
    expect(gender({ gender: value }, form)).toBe(text);
  });

  // An unknown value still goes through the translation lookup, whereas a missing gender or record
  // returns before it.
  it('gives the missing-key text for a value outside the table, nothing without gender', () => {
    expect(hasTranslation(gender({ gender: 'diverse' }))).toBe(true);
    expect(gender({})).toBe('');
    expect(gender(undefined)).toBe('');
  });
});

describe('composed names', () => {
  // Each row carries a closure, so one table can call functions with different parameters. Gender
  // "none" translates to empty text: the sport name drops it when joining, giving "Fußball", but
  // competitionNameWithGender puts its blank in first and gives "Liga ".
  it.each<[string, () => string, string]>([
    [
      'sport with short gender',
      () => sportNameWithGender({ name: 'Fußball' }, { gender: 'female' }, 'short'),
      'Fußball (F)',
    ],
    [
      'sport with long gender by default',
      () => sportNameWithGender({ name: 'Fußball' }, { gender: 'male' }),
      'Fußball Männer',
    ],
    [
      'sport with gender none',
      () => sportNameWithGender({ name: 'Fußball' }, { gender: 'none' }),
      'Fußball',
    ],
    ['no sport', () => sportNameWithGender(undefined, { gender: 'male' }), 'Männer'],
    ['with age', () => competitionNameWithAge(em('5')), 'EM U21'],
    ['age id "1"', () => competitionNameWithAge(em('1')), 'EM'],
    ['without age record', () => competitionNameWithAge({ name: 'EM' }), 'EM'],
    ['with gender', () => competitionNameWithGender(em('5'), 'short'), 'EM (M)'],
    [
      'gender "none": name and trailing blank',
      () => competitionNameWithGender({ name: 'Liga', gender: 'none' }, 'short'),
      'Liga ',
    ],
    ['without gender', () => competitionNameWithGender({ name: 'Liga' }, 'short'), 'Liga'],
    ['without name', () => competitionNameWithGender({ gender: 'female' }, 'short'), '(F)'],
    ['with age and gender', () => competitionNameWithAgeAndGender(em('5')), 'EM U21 Männer'],
    ['no age class, gender', () => competitionNameWithAgeAndGender(em('1')), 'EM Männer'],
  ])('%s', (_name, make, text) => {
    expect(make()).toBe(text);
  });
});

describe('competitionNameLabel', () => {
  // The topic is tested before the sport: "Formel 1" under topic 1757 gives "EM", not the "EM U21"
  // that special handling alone would give. Topic 5229 likewise drops both age and gender.
  it.each<[string, string | undefined, Competition, string | undefined, string]>([
    ['with age class and gender', 'Fußball', em('5'), undefined, 'EM U21 Männer'],
    ['short form', 'Fußball', em('5'), 'short', 'EM U21 (M)'],
    ['age id "1"', 'Fußball', em('1'), undefined, 'EM Männer'],
    ['a special sport: age only', 'Formel 1', em('5'), undefined, 'EM U21'],
    ['Olympic topic 5229: plain name', 'Fußball', em('5', 'female', '5229'), undefined, 'EM'],
    ['Olympic topic in a special sport', 'Formel 1', em('5', 'male', '1757'), undefined, 'EM'],
    ['no sport', undefined, em('1', 'female'), undefined, 'EM Frauen'],
  ])('%s', (_name, sportName, competition, form, text) => {
    expect(
      competitionNameLabel({ name: sportName }, competition, form as 'long' | 'short' | undefined),
    ).toBe(text);
  });

  it('tolerates missing records', () => {
    expect(competitionNameLabel(undefined, undefined)).toBe('');
  });
});
