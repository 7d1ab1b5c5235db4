// The layout audit itself: for each defect it looks for, a small page with the defect, which the
// audit must report, and the same page without it, which it must pass.
const { test, expect } = require('./fixtures');
const { auditLayout } = require('./auditLayout');

/** A page of its own: German, with a title, on a plain ground, in a fixed font. */
const pageOf = (body, ground = '#ffffff') => `<!doctype html>
<html lang="de"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Prüfseite</title>
<style>
  body { margin: 0; background: ${ground}; font: 20px/1.3 sans-serif; }
  [role="button"] { width: 48px; height: 48px; display: flex; align-items: center;
    justify-content: center; }
</style></head><body>${body}</body></html>`;

/** A settings switch as the browser's switch draws it: track, knob and an invisible input. */
const settingsSwitch = (track) => `
  <div style="position: relative; width: 48px; height: 48px; display: flex; align-items: center">
    <div style="width: 40px; height: 14px; border-radius: 7px; background: ${track}"></div>
    <div style="position: absolute; left: 0; top: 14px; width: 20px; height: 20px;
      border-radius: 10px; background: #ffffff"></div>
    <input type="checkbox" role="switch" aria-label="Mitteilungen" style="position: absolute;
      inset: 0; margin: 0; width: 100%; height: 100%; opacity: 0; appearance: none">
  </div>`;

/** An icon button: a glyph of the icon font (a private-use character) in `colour`. */
const iconButton = (colour, more = '') =>
  `<div role="button" aria-label="Teilen" tabindex="0" style="${more}">
    <div style="color: ${colour}; font-size: 24px">\uE801</div></div>`;

/** A data table of five rows under a heading row, `control` placed in the frame above it. */
const table = (control, heading = '') => `
  <div style="position: relative">
    ${heading}
    <div data-testid="data-table-header" style="height: 44px">Platz Team Punkte</div>
    ${[1, 2, 3, 4, 5]
      .map((n) => `<div data-testid="data-table-row" style="height: 44px">${n}. Team ${n} 30</div>`)
      .join('')}
    ${control}
  </div>`;
const closeButton = (style) =>
  `<div role="button" aria-label="Schließen" tabindex="0" style="background: #253443;
    color: #ffffff; ${style}">\u00D7</div>`;

/** Two pages of a pager side by side, the first in view, and a dialog of `owner` over them. */
const pagerWithDialog = (owner) => `
  <div style="position: relative; width: 390px; height: 600px; overflow: hidden">
    <div data-layout-audit-page="seite-fussball" style="position: absolute; left: 0; top: 0;
      width: 390px; height: 600px">Fußball</div>
    <div data-layout-audit-page="seite-wintersport" style="position: absolute; left: 390px;
      top: 0; width: 390px; height: 600px">Wintersport</div>
  </div>
  <div data-layout-audit-dialog-of="${owner}" style="position: fixed; left: 20px; top: 100px;
    width: 350px; height: 200px; background: #ffffff">Neu: alle Rennen live</div>`;

// Each defect: the page with it, the page without it and what the report says.
const CASES = [
  {
    defect: 'a word broken inside across two lines',
    faulty: pageOf(
      '<p style="width: 150px; overflow-wrap: anywhere">Die Nationalmannschaftskarriere</p>',
    ),
    sound: pageOf(
      '<p style="width: 150px; overflow-wrap: anywhere">Die Na\u00ADtio\u00ADnal\u00ADmann' +
        '\u00ADschafts\u00ADkar\u00ADrie\u00ADre, der Welt-Cup-Sieger und ein langer Satz</p>',
    ),
    report: /the word "Nationalmannschaftskarriere" of the text .* is broken across two lines/,
  },
  {
    defect: 'a control over a table',
    faulty: pageOf(table(closeButton('position: absolute; right: 0; top: 30px'))),
    sound: pageOf(table('', closeButton('margin-left: auto'))),
    report: /the control button "Schließen" .* lies over the table row/,
  },
  {
    defect: 'an icon button that does not stand out from its ground',
    faulty: pageOf(iconButton('#253443'), '#1c2732'),
    sound: pageOf(
      iconButton('#ffffff') +
        // the colours of a picture are not known: a button on one is left alone
        `<div style="width: 100px; height: 100px; background-image: url(data:image/gif;base64,R0lGODlhAQABAAAAACw=)">
          ${iconButton('#1c2732', 'position: relative; top: 26px')}</div>` +
        // a white icon on a gradient that takes no pointer (as react-native-web's class sets
        // it), on a white page
        `<style>.no-pointer { pointer-events: none !important; }</style>
        <div style="position: relative; width: 100px; height: 100px; background: #ffffff">
          <div class="no-pointer" style="position: absolute; inset: 0;
            background-image: linear-gradient(#4c6478, #253443)"></div>
          ${iconButton('#ffffff', 'position: relative; top: 26px')}</div>` +
        // an orange glyph on white stands out by its hue
        iconButton('#fb8500', 'background: #ffffff'),
      '#1c2732',
    ),
    report: /the control button "Teilen" .* is drawn in #253443 on #1c2732: contrast 1\.\d+/,
  },
  {
    defect: 'a switch whose track does not stand out from its ground',
    faulty: pageOf(settingsSwitch('rgba(37,52,67,0.3)'), '#1c2732'),
    sound: pageOf(
      settingsSwitch('#939aa4') +
        // an orange track on white stands out by its hue
        `<div style="background: #ffffff">${settingsSwitch('#fb8500')}</div>`,
      '#1c2732',
    ),
    report: /the control switch "Mitteilungen" .* contrast 1\.\d+, below 3:1/,
  },
  {
    defect: 'a dialog of a page that is not in view',
    faulty: pageOf(pagerWithDialog('seite-wintersport')),
    sound: pageOf(pagerWithDialog('seite-fussball')),
    report:
      /the dialog div "Neu: alle Rennen live" is shown while its page "seite-wintersport" is not the one in view/,
  },
];

test(
  'the layout audit reports each defect on a page that has it, and nothing without it',
  { tag: '@phone' },
  async ({ page }) => {
    for (const { defect, faulty, sound, report } of CASES) {
      await page.setContent(faulty);
      const found = await auditLayout(page);
      expect(found.join('\n'), `${defect}: not reported`).toMatch(report);
      await page.setContent(sound);
      expect(await auditLayout(page), `${defect}: reported without it`).toEqual([]);
    }
  },
);
