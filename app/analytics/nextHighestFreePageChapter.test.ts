/*
 * Runs the chapter search over small page maps. A gap stays open (1 and 3 give 4), while an empty
 * chapter counts as free, so 2 is used when only 1 holds text. The endings X and 2b are not plain
 * digits and are passed over.
 */
import { nextHighestFreePageChapter } from './nextHighestFreePageChapter';

describe('nextHighestFreePageChapter', () => {
  it.each([
    ['no chapters', {}, 's:tgp_page_chapter1'],
    [
      'chapters 1 and 2',
      { 's:tgp_page_chapter1': 'Einstellungen', 's:tgp_page_chapter2': 'Dunkelmodus' },
      's:tgp_page_chapter3',
    ],
    [
      'chapters 1 and 3 with 2 missing',
      { 's:tgp_page_chapter1': 'a', 's:tgp_page_chapter3': 'c' },
      's:tgp_page_chapter4',
    ],
    [
      'chapter 2 empty',
      { 's:tgp_page_chapter1': 'a', 's:tgp_page_chapter2': '' },
      's:tgp_page_chapter2',
    ],
    ['chapter 12 set', { 's:tgp_page_chapter12': 'l' }, 's:tgp_page_chapter13'],
    [
      'a chapter key whose rest is no number',
      { 's:tgp_page_chapter1': 'a', 's:tgp_page_chapterX': 'x', 's:tgp_page_chapter2b': 'y' },
      's:tgp_page_chapter2',
    ],
  ])('after %s fills %s', (_, data, key) => {
    // Comparing the whole map also shows that the chapters passed in are not copied into the
    // result.
    expect(nextHighestFreePageChapter(data, 'Neu')).toEqual({ [key]: 'Neu' });
  });
});
