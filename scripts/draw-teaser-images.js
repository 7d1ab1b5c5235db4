#!/usr/bin/env node
// Draws the teasers' play icons and external-link marks as PNG files under assets/img/.
// The artwork is simple geometry (signed distances, 4x4 supersampling), so it needs no library:
//   node scripts/draw-teaser-images.js
const fs = require('node:fs');
const path = require('node:path');
const { paint, circle, ring, triangle, rect, any, but, line } = require('./pngPainter');

const ROOT = path.join(__dirname, '..', 'assets', 'img');

const WHITE = [255, 255, 255, 1];
const DISC = [37, 52, 67, 0.72];

const play = triangle([
  [0.41, 0.3],
  [0.41, 0.7],
  [0.73, 0.5],
]);
const mediaIcons = {
  video: [
    [DISC, circle(0.5, 0.5, 0.5)],
    [WHITE, play],
  ],
  audio: [
    [DISC, circle(0.5, 0.5, 0.5)],
    // a loudspeaker and two sound waves
    [
      WHITE,
      any(
        rect(0.25, 0.41, 0.35, 0.59),
        triangle([
          [0.3, 0.5],
          [0.5, 0.27],
          [0.5, 0.73],
        ]),
      ),
    ],
    [WHITE, but(ring(0.5, 0.5, 0.16, 0.11), (x) => x < 0.56)],
    [WHITE, but(ring(0.5, 0.5, 0.27, 0.22), (x) => x < 0.6)],
  ],
  repeat: [
    [DISC, circle(0.5, 0.5, 0.5)],
    [WHITE, but(ring(0.5, 0.5, 0.25, 0.19), (x, y) => x > 0.5 && y < 0.5)],
    [
      WHITE,
      triangle([
        [0.5, 0.15],
        [0.5, 0.37],
        [0.64, 0.26],
      ]),
    ],
  ],
};

for (const [name, layers] of Object.entries(mediaIcons)) {
  const dir = path.join(ROOT, 'media', name);
  fs.mkdirSync(dir, { recursive: true });
  for (const [suffix, size] of [
    ['', 52],
    ['-2x', 104],
    ['-3x', 156],
  ]) {
    fs.writeFileSync(path.join(dir, `${name}${suffix}.png`), paint(size, size, layers));
  }
}

// The external-link mark: a box with an arrow leaving it, at the right end of a 3:1 canvas.
function externalMark(colour) {
  const box = but(rect(2.15, 0.22, 2.72, 0.79), rect(2.23, 0.3, 2.64, 0.71));
  const gap = rect(2.44, 0.14, 2.86, 0.56);
  return [
    [colour, but(box, gap)],
    [colour, line([2.42, 0.58], [2.78, 0.22], 0.085)],
    [
      colour,
      triangle([
        [2.56, 0.16],
        [2.84, 0.16],
        [2.84, 0.44],
      ]),
    ],
  ];
}
const INK = [37, 52, 67, 1];
const PALE = [255, 255, 255, 0.87];
const externalMarks = {
  'iconOnly-light': INK,
  'iconOnly-dark': PALE,
  light: INK,
  'light-highlight': WHITE,
  dark: PALE,
  'dark-xsmallormedium': PALE,
  'dark-highlight': WHITE,
};
const markDir = path.join(ROOT, 'external-link');
fs.mkdirSync(markDir, { recursive: true });
for (const [name, colour] of Object.entries(externalMarks)) {
  const iconOnly = name.startsWith('iconOnly');
  const layers = externalMark(colour).map(([c, shape]) => [
    c,
    iconOnly ? (x, y) => shape(x + 2, y) : shape,
  ]);
  fs.writeFileSync(
    path.join(markDir, `${name}.png`),
    iconOnly ? paint(60, 60, layers) : paint(180, 60, layers),
  );
}
