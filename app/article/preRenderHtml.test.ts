/*
 * Runs HTML fragments through preRenderHtml and compares the whole resulting string, so a changed
 * blank or attribute order fails a row. Rows are made of a test name, the fragment and the
 * expected result.
 */
import { preRenderHtml } from './preRenderHtml';

describe('preRenderHtml', () => {
  // The em rows hold two candidates because a replace with a string pattern stops at its first
  // match. In the citation row the first closing p tag ends the citation, and the p tags still
  // left turn into author lines. The blockquote row with a class stays untouched because the
  // pattern asks for the bare tag.
  it.each([
    ['drops line feeds and carriage returns', '<p>a\nb\r\nc</p>', '<p>abc</p>'],
    [
      'keeps abbreviations from being underlined',
      '<abbr title="x">DFB</abbr>',
      '<abbr style="text-decoration:none;" title="x">DFB</abbr>',
    ],
    [
      'turns cite elements into spans',
      '<cite class="c">Quelle</cite>',
      '<span class="c">Quelle</span>',
    ],
    [
      'keeps only the first blank before a closing em',
      '<em>eins </em> und <em>zwei </em>',
      '<em>eins&nbsp;</em> und <em>zwei </em>',
    ],
    [
      'keeps only the first blank after an opening em',
      '<em> eins</em><em> zwei</em>',
      '<em>&nbsp;eins</em><em> zwei</em>',
    ],
    [
      'gives a quotation its sign, citation and author line',
      '<blockquote><p type="citation">Wir sind stolz.</p><p>Trainer</p></blockquote>',
      '<blockquote><citation-icon>\u201d</citation-icon><citation>Wir sind stolz.</citation>' +
        '<citation-author>Trainer</citation-author></blockquote>',
    ],
    [
      'shows every paragraph of a quotation without citation as an author line',
      '<blockquote><p>A</p><p>B</p></blockquote>',
      '<blockquote><citation-icon>\u201d</citation-icon><citation-author>A</citation-author>' +
        '<citation-author>B</citation-author></blockquote>',
    ],
    [
      'treats each quotation block on its own and leaves paragraphs outside alone',
      '<p>x</p><blockquote><p>A</p></blockquote><p>y</p><blockquote><p>B</p></blockquote>',
      '<p>x</p><blockquote><citation-icon>\u201d</citation-icon><citation-author>A</citation-author>' +
        '</blockquote><p>y</p><blockquote><citation-icon>\u201d</citation-icon>' +
        '<citation-author>B</citation-author></blockquote>',
    ],
    [
      'leaves a blockquote with attributes as it is',
      '<blockquote class="q"><p>A</p></blockquote>',
      '<blockquote class="q"><p>A</p></blockquote>',
    ],
    ['leaves plain text alone', 'Tor!', 'Tor!'],
  ])('%s', (_, fragment, expected) => {
    // The name column goes to the test title through %s and is ignored here.
    expect(preRenderHtml(fragment)).toBe(expected);
  });
});
