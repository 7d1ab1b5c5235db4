/*
 * Checks where sample words are split, which text stays untouched, and that removing the soft
 * hyphens gives back the input.
 */
import { hyphenate, SOFT_HYPHEN } from './hyphenate';

/**
 * Makes the invisible breaks readable. The hyphen in "Handball-Kapitän" was already in the input.
 */
const shown = (text: string) => hyphenate(text).split(SOFT_HYPHEN).join('-');

describe('hyphenate', () => {
  it.each([
    ['Nationalmannschaftskarriere', 'Na-tio-nal-mann-schafts-kar-rie-re'],
    ['Weltmeisterschaftsfinale', 'Welt-meis-ter-schafts-fi-na-le'],
    [
      'Eilmeldung: Handball-Kapitän beendet Nationalmannschaftskarriere',
      'Eilmeldung: Handball-Kapitän beendet Na-tio-nal-mann-schafts-kar-rie-re',
    ],
    ['Halbfinalbegegnungen', 'Halb-fi-nal-be-geg-nun-gen'],
  ])('parts %s between syllables', (word, expected) => {
    expect(shown(word)).toBe(expected);
  });

  it('leaves short words, numbers and the text around them as they are', () => {
    // The longest word, "Aufsteiger", has 10 letters, below the limit of 16.
    const text = 'Trainer beim Aufsteiger: 2:1 nach 120 Minuten!';
    expect(hyphenate(text)).toBe(text);
  });

  it('keeps the letters of the text, only adding soft hyphens', () => {
    // Both long words, with 25 and 17 letters, pass the limit.
    const text = 'Eröffnungsfeierlichkeiten im Olympiastützpunkt';
    expect(hyphenate(text).split(SOFT_HYPHEN).join('')).toBe(text);
  });
});
