/*
 * Checks three rules of article display with small tables of cases: the text styles of the HTML
 * tags, the wording of the source line, and the choice of the head medium. Each function is called
 * directly with plain values, so nothing is rendered and no test changes state that another one
 * reads.
 */
import { pickLineheight } from '../ui/theme/pickLineheight';
import { pt } from '../ui/theme/pt';
import { getSourceText } from './getSourceText';
import { FONTSIZES, getTagStyles } from './getTagStyles';
import { INFOBOX_FONTSIZES } from './InfoboxType';
import { extractHeadMedia } from './useExtractHeadMedia';

describe('getTagStyles', () => {
  it.each([
    ['m', FONTSIZES, pt(18), pt(22)],
    ['l', FONTSIZES, pt(21.6), pt(26)],
    ['xl', FONTSIZES, pt(30), pt(30)],
    ['l', INFOBOX_FONTSIZES, pt(15), pt(20)],
  ] as const)(
    'gives paragraphs at %s the size and line height of the table',
    (size, sizes, fontSize, lineHeight) => {
      const styles = getTagStyles(size, '#123456', sizes);
      expect(styles.p).toMatchObject({ fontSize, lineHeight, color: '#123456', margin: 0 });
      // The same line height is asked of pickLineheight, so the tag styles and that function
      // cannot drift apart: pt(18) must give pt(22) in both.
      expect(pickLineheight(fontSize)).toBe(lineHeight);
    },
  );

  it('keeps headings at the body size in the extra bold cut and underlines links in the colour', () => {
    const styles = getTagStyles('m', '#123456');
    expect(styles.h2).toEqual(styles.h1);
    expect(styles.h3).toMatchObject({ fontSize: pt(18), fontWeight: '800', color: '#123456' });
    expect(styles.a).toMatchObject({
      textDecorationLine: 'underline',
      textDecorationColor: '#123456',
    });
  });
});

describe('getSourceText', () => {
  // Months count from zero, so 2 is March. Building the date from local parts keeps 14:07 in the
  // expected text in whatever time zone the tests run.
  const march5 = new Date(2024, 2, 5, 14, 7).getTime();
  // A date of 0 counts as no date, and digits in a string are not converted.
  it.each([
    ['source and update', 'Quorvel', march5, 'Quorvel | Stand: 5.03.2024, 14:07'],
    ['the source alone', 'Quorvel', 0, 'Quorvel'],
    ['the source without date', 'Quorvel', undefined, 'Quorvel'],
    ['the update alone', '', march5, 'Stand: 5.03.2024, 14:07'],
    ['neither', undefined, undefined, ''],
    ['a date that is no number', 'Quorvel', '1709644020000', 'Quorvel'],
  ])('%s', (_, source, stateDate, expected) => {
    expect(getSourceText(source, stateDate)).toBe(expected);
  });
});

describe('extractHeadMedia', () => {
  const html = { type: 'html', content: '<p>a</p>' };
  const htmlTop = { type: 'html', content: '<p>b</p>', topmedium: true };
  const image = { type: 'image', imageSet: { alt: 'eins' } };
  const imageTop = { type: 'image', imageSet: { alt: 'zwei' }, topmedium: true };
  const videoTop = { type: 'video', title: 'V', topmedium: true };
  const audio = { type: 'audio', title: 'A' };
  // The rest keeps its order. In the last row the copy is a different object with equal content
  // and still goes, so removal goes by content, not identity.
  it.each([
    ['no media: no head, all blocks stay', [html, htmlTop], undefined, [html, htmlTop]],
    ['the first top medium of two', [html, imageTop, videoTop], imageTop, [html, videoTop]],
    ['a top medium on an html block is ignored', [htmlTop, audio, image], audio, [htmlTop, image]],
    ['without top medium the first medium', [html, image, audio], image, [html, audio]],
    ['an absent list', undefined, undefined, []],
    ['a copy of the head leaves the body too', [image, html, { ...image }], image, [html]],
  ])('%s', (_, resources, head, rest) => {
    expect(extractHeadMedia(resources as never)).toEqual([head, rest]);
  });
});
