/*
 * Checks that texts and HTML fragments are cut to a limit that counts the ellipsis as one of its
 * characters, and that the cut splits neither a surrogate pair nor a tag.
 */
import { boundedHtml, boundedText } from './boundedText';

describe('boundedText', () => {
  it.each([
    ['a text within the limit', 'Tor!', 10, 'Tor!'],
    ['a text of the limit', 'abcdefghij', 10, 'abcdefghij'],
    ['a longer text, with an ellipsis', 'abcdefghijk', 10, 'abcdefghi…'],
    ['a cut inside a two-unit character', 'abcdefgh\u{1F3C0}xyz', 10, 'abcdefgh…'],
  ])('%s', (_, text, limit, expected) => {
    const bounded = boundedText(text, limit);
    // With limit 10 the cut falls after 9 code units; when the ninth is the first half of the
    // emoji it is dropped too, leaving 8 letters and the ellipsis.
    expect(bounded).toBe(expected);
    expect(bounded.length).toBeLessThanOrEqual(limit);
  });

  it('cuts ten megabytes to the limit', () => {
    expect(boundedText('x'.repeat(10 * 1024 * 1024)).length).toBe(10000);
  });
});

describe('boundedHtml', () => {
  it.each([
    ['a fragment within the limit', '<p>Tor</p>', 20, '<p>Tor</p>'],
    ['a cut between tags', '<p>Tor</p><p>Zweites Tor</p>', 14, '<p>Tor</p><p>…'],
    ['a cut inside a tag', '<p>Tor</p><img src="x.jpg">', 20, '<p>Tor</p>…'],
  ])('%s', (_, html, limit, expected) => {
    // Limit 20 keeps 19 characters, which end inside the img tag: the last < comes after the last
    // >, so the text is cut back to that <.
    expect(boundedHtml(html, limit)).toBe(expected);
  });
});
