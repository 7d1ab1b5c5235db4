/** The soft hyphen: a place where a line may break, drawn as a hyphen only when it does. */
export const SOFT_HYPHEN = '\u00AD';

// Words shorter than this fit a line of the narrowest column.
const LONG_WORD = 16;
// Letters kept together at a word's start and end.
const EDGE = 2;

const VOWELS = 'aeiouyäöü';
// Vowel pairs read as one sound; any other pair of vowels is parted.
const VOWEL_PAIRS = ['ei', 'ie', 'au', 'eu', 'äu', 'ai', 'ee', 'aa', 'oo', 'io'];
// Consonants that stand for one sound and stay together.
const CONSONANT_GROUPS = ['sch', 'ch', 'ck', 'ph', 'th'];

const isVowel = (letter: string) => VOWELS.includes(letter);
const isLetter = (letter: string) => /\p{L}/u.test(letter);

/** The sound units of a word (lower case), as [text, is a vowel]. */
function units(word: string): [string, boolean][] {
  const lower = word.toLowerCase();
  const found: [string, boolean][] = [];
  let at = 0;
  while (at < lower.length) {
    const letter = lower[at];
    if (isVowel(letter)) {
      const pair = lower.slice(at, at + 2);
      const size = VOWEL_PAIRS.includes(pair) ? 2 : 1;
      found.push([word.slice(at, at + size), true]);
      at += size;
    } else {
      const group = CONSONANT_GROUPS.find((each) => lower.startsWith(each, at));
      const size = group ? group.length : 1;
      found.push([word.slice(at, at + size), false]);
      at += size;
    }
  }
  return found;
}

/** The word with soft hyphens between its syllables (German rules, simplified). */
function hyphenateWord(word: string): string {
  const parts = units(word);
  const breaks = new Set<number>();
  let offset = 0;
  let lastVowelEnd = -1;
  let consonants: number[] = [];
  for (const [text, vowel] of parts) {
    if (vowel) {
      // between two vowels the last consonant begins the next syllable; with none, the vowels part
      if (lastVowelEnd >= 0)
        breaks.add(consonants.length ? consonants[consonants.length - 1] : offset);
      lastVowelEnd = offset + text.length;
      consonants = [];
    } else {
      consonants.push(offset);
    }
    offset += text.length;
  }
  let result = '';
  for (let at = 0; at < word.length; at++) {
    if (breaks.has(at) && at >= EDGE && word.length - at >= EDGE) result += SOFT_HYPHEN;
    result += word[at];
  }
  return result;
}

/**
 * The text with soft hyphens in its long words, so that a word wider than its line breaks
 * between syllables with a hyphen instead of anywhere. Short words stay as they are.
 */
export function hyphenate(text: string): string {
  return text.replace(/\p{L}+/gu, (word) =>
    word.length >= LONG_WORD && [...word].every(isLetter) ? hyphenateWord(word) : word,
  );
}
