// Web includes of matches, the pages a match's web-include tab shows: "/centers/include/liveticker",
// "/centers/include/strecke" and "/centers/include/trikottraeger", each with `match`. They follow
// the app's `darkmode` and `fontsize`, as the editors' pages do, and hold links into the app
// (mapped article addresses) and one to an outside site. Requested without `version`, as the
// web view loads them.

const PAGES = {
  liveticker: {
    title: 'Liveticker',
    entries: [
      ['52.', 'Wieder Chance für die Gastgeber: Kopfball knapp über die Latte.'],
      ['47.', 'Die zweite Halbzeit läuft, beide Teams unverändert.'],
      ['45.', 'Halbzeit. Eine intensive erste Hälfte mit Vorteilen für die Gastgeber.'],
      ['38.', 'Tor! Nach einer Ecke steht der Innenverteidiger goldrichtig.'],
      ['21.', 'Gelbe Karte nach einem taktischen Foul im Mittelfeld.'],
      ['1.', 'Anpfiff. Der Ball rollt.'],
    ],
  },
  strecke: {
    title: 'Streckenverlauf',
    entries: [
      ['km 0', 'Start in Troyes, neutralisierter Beginn durch die Altstadt.'],
      ['km 32', 'Erster Schotterabschnitt, 3,4 Kilometer lang.'],
      ['km 88', 'Zwischensprint in Bar-sur-Seine.'],
      ['km 141', 'Längster Schotterabschnitt der Etappe, 5,1 Kilometer.'],
      ['km 199', 'Ziel in Troyes.'],
    ],
  },
  trikottraeger: {
    title: 'Trikotträger',
    entries: [
      ['Gelb', 'Gesamtwertung: T. Marek'],
      ['Grün', 'Punktewertung: J. Laurent'],
      ['Gepunktet', 'Bergwertung: L. Brenner'],
      ['Weiß', 'Nachwuchswertung: R. Okafor'],
    ],
  },
};

/**
 * Ampersand, angle brackets and both quotes become numeric references, so "&" turns into "&#38;".
 * The replacement runs over the input once, so the "&" of a reference it has just written isn't
 * escaped again.
 */
const escape = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Builds the whole HTML text for one key of PAGES. A kind without an entry there would throw at
 * the destructuring, so the pattern in the exports has to list the same names as PAGES.
 */
function page(kind, query) {
  const { title, entries } = PAGES[kind];
  const dark = query.get('darkmode') === 'true';
  // Just these three sizes pass: a missing value becomes Number(null), which is 0, other text
  // becomes NaN, and both fall back to 16. The style sheet below therefore gets one of three
  // numbers.
  const size = [16, 19, 22].includes(Number(query.get('fontsize')))
    ? Number(query.get('fontsize'))
    : 16;
  // Taken from the request and written into the double-quoted `data-match` attribute, hence the
  // escaping of quotes too.
  const match = escape(query.get('match') || '');
  const [background, text, line] = dark
    ? ['#1c2a38', '#e8edf2', '#344556']
    : ['#ffffff', '#253443', '#dde3e8'];
  // Joined to one string here, as an array placed in the template would come out with commas
  // between its items.
  const rows = entries
    .map(([mark, body]) => `<li><b>${escape(mark)}</b><span>${escape(body)}</span></li>`)
    .join('');
  return `<!doctype html><html lang="de"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>
body{margin:0;padding:14px;background:${background};color:${text};font:${size}px/1.4 sans-serif}
h1{font-size:1.1em;margin:0 0 10px}
ul{list-style:none;margin:0;padding:0}
li{display:flex;gap:12px;padding:10px 0;border-bottom:1px solid ${line}}
li b{min-width:4.5em}
a{color:inherit;display:inline-block;padding:12px 0;min-height:20px}
</style></head><body data-match="${match}">
<h1>${escape(title)}</h1>
<ul>${rows}</ul>
<p><a href="https://www.quorvel.de/fussball/bundesliga/analyse-100.html">Zur Spielanalyse</a></p>
<p><a href="https://www.quorvel.de/fussball/bundesliga/derby-100.html">Zum Derby-Bericht</a></p>
<p><a href="https://www.example.org/verband/news.html">Zum Verband (externer Link)</a></p>
</body></html>`;
}

module.exports = {
  path: /^\/centers\/include\/(liveticker|strecke|trikottraeger)\/?$/,
  methods: ['GET', 'HEAD'],
  unversioned: true,
  handle({ path, query }) {
    // The capture stops at a trailing slash, which `path` lets through, so
    // "/centers/include/strecke/" gives "strecke" as well.
    const kind = /include\/([a-z]+)/.exec(path)[1];
    return { status: 200, type: 'text/html; charset=utf-8', body: page(kind, query) };
  },
};
