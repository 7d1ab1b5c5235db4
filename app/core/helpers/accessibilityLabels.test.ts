/*
 * Pins the German texts read out for list positions, teasers and chips, together with the state of
 * a chip. The teaser cases depend on the current time, so that suite runs on a fixed clock; the
 * others need no setup.
 */
import { getAccessibilityEnumerator } from './getAccessibilityEnumerator';
import { makeChip } from './makeChip';
import { teaserA11yLabel } from './teaserA11yLabel';

describe('getAccessibilityEnumerator', () => {
  // The index counts from zero and the spoken position from one, so index 0 of 7 reads "1 von 7".
  it.each([
    [0, 7, 'Element 1 von 7'],
    [1, 5, 'Element 2 von 5'],
  ])('of %p and %p is %p', (index, count, text) => {
    expect(getAccessibilityEnumerator(index, count)).toBe(text);
  });
});

describe('teaserA11yLabel', () => {
  // The live stream cases are offsets from this moment: two hours and five minutes after 10:00 is
  // 12:05, read as "12 Uhr 5" without a leading zero.
  const NOW = new Date('2024-05-01T10:00:00+02:00');
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());
  const inMs = (ms: number) => NOW.getTime() + ms;

  // A live stream hours ahead adds its start time and leaves out the image text, while one only 30
  // seconds away is not mentioned and the image text stays. A media type such as "gallery" adds
  // nothing, and without texts just the closing full stop remains.
  it.each([
    [
      'texts without empty entries and repeats, with the image',
      { texts: ['Live', '', 'Titel', 'Titel'], imageAlt: 'Foto' },
      'Live, Titel. Bild: Foto.',
    ],
    [
      'an external link',
      { texts: ['Live', 'Titel'], target: { type: 'ExternalLink' } },
      'Externer Link: Live, Titel.',
    ],
    [
      'media and image',
      { texts: ['Titel'], topMediaType: 'video', imageAlt: 'Szene' },
      'Titel. Artikel enthält video. Bild: Szene.',
    ],
    ['another media type', { texts: ['Titel'], topMediaType: 'gallery' }, 'Titel.'],
    [
      'a live stream in two hours',
      {
        texts: ['Titel'],
        imageAlt: 'Foto',
        livestreamstartTimestamp: inMs(2 * 3600_000 + 5 * 60_000),
      },
      'Titel. Livestream ist ab dem 1. Mai 2024 um 12 Uhr 5 abrufbar.',
    ],
    [
      'a live stream in 30 seconds',
      { texts: ['Titel'], imageAlt: 'Foto', livestreamstartTimestamp: inMs(30_000) },
      'Titel. Bild: Foto.',
    ],
    ['no texts', {}, '.'],
  ])('reads %s', (_name, input, label) => {
    expect(teaserA11yLabel(input)).toBe(label);
  });
});

describe('makeChip', () => {
  it('builds the second of five chips, selected', () => {
    const onSelect = jest.fn();
    // The first 1 is the selected index and the second the chip's own; they match, so the chip is
    // active. The key joins text and index to "Aktuell1".
    const chip = makeChip('Aktuell', 1, onSelect, 1, 5);
    expect(chip).toEqual({
      text: 'Aktuell',
      active: true,
      onPress: expect.any(Function),
      showX: false,
      key: 'Aktuell1',
      accessibilityLabel: 'Aktuell (Element 2 von 5)',
    });
    chip.onPress();
    expect(onSelect).toHaveBeenCalledWith(1);
  });

  // A missing text becomes an empty one, and the label is then the bare position without brackets.
  it.each([
    [undefined, 0, 2, false, '', 'Element 3 von 4'],
    ['Tabelle', 2, 2, true, 'Tabelle', 'Tabelle (Element 3 von 4)'],
  ])('of text %p selected %p at %p is active %p', (text, selected, index, active, shown, label) => {
    const chip = makeChip(text, selected, () => {}, index, 4);
    expect([chip.active, chip.text, chip.accessibilityLabel]).toEqual([active, shown, label]);
  });

  // The text '1' does not select the chip at index 1, so callers have to pass the selected index
  // as a number.
  it('compares the selected index exactly', () => {
    expect(makeChip('a', '1' as unknown as number, () => {}, 1, 2).active).toBe(false);
  });
});
