/*
 * Checks which medal each meta value leads to, that light and dark images differ, and the square
 * size.
 */
import { medalImageStyles, medals, medalsConfig } from './medals';

describe('medalsConfig', () => {
  it.each([
    ['complete', medals.gold],
    ['gold_silver', medals.gold],
    ['bronze_winner', medals.bronze],
    ['bronze_loser', medals.bronze],
    ['none', undefined],
    ['silver', undefined],
    ['constructor', undefined],
  ])('%s', (value, entry) => {
    expect(medalsConfig[value]).toBe(entry);
  });

  it('holds a light and a dark image of every medal', () => {
    for (const medal of Object.values(medals)) {
      expect(medal.light).toBeDefined();
      expect(medal.dark).toBeDefined();
      expect(medal.light).not.toBe(medal.dark);
    }
  });

  it('sizes a medal as a square', () => {
    expect(medalImageStyles(18)).toEqual({ height: 18, width: 18 });
  });
});
