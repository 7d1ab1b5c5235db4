#!/usr/bin/env node
// Draws the tickers' event icons as PNG files under assets/img/ticker/<family>/<event>/, a light
// and a dark variant each (72 pixels square, shown at 24 points). Shared pictures (the referee's
// whistle of every family, the football cards that handball uses too, the start and end flags of
// racing) are drawn once. Simple geometry, no library:
//   node scripts/draw-ticker-icons.js
const fs = require('node:fs');
const path = require('node:path');
const { paint, circle, ring, triangle, rect, any, but, line } = require('./pngPainter');

const ROOT = path.join(__dirname, '..', 'assets', 'img', 'ticker');
const SIZE = 72;

/**
 * Colours that differ by mode are looked up by its name; a picture using only the plain ones below
 * looks the same in both modes.
 */
const INK = { light: [18, 26, 33, 1], dark: [255, 255, 255, 1] };
/**
 * The reverse of INK: laid over ink it looks like a hole, yet it is a painted colour.
 */
const PAPER = { light: [255, 255, 255, 1], dark: [18, 26, 33, 1] };
const GREY = { light: [150, 158, 166, 1], dark: [120, 130, 140, 1] };
const RED = [230, 40, 60, 1];
const YELLOW = [255, 205, 0, 1];
const GREEN = [30, 164, 43, 1];
const ORANGE = [240, 120, 30, 1];
const BLUE = [18, 120, 220, 1];

// pictures, each a function of the mode giving layers
const ball = (mode) => [
  [INK[mode], circle(0.5, 0.5, 0.36)],
  [PAPER[mode], circle(0.5, 0.5, 0.31)],
  [INK[mode], circle(0.5, 0.5, 0.11)],
  [INK[mode], any(line([0.5, 0.39], [0.5, 0.2], 0.05), line([0.6, 0.54], [0.77, 0.62], 0.05))],
  [INK[mode], any(line([0.4, 0.54], [0.23, 0.62], 0.05), line([0.45, 0.6], [0.38, 0.79], 0.05))],
];
const cross = () => [
  [RED, any(line([0.18, 0.18], [0.82, 0.82], 0.09), line([0.82, 0.18], [0.18, 0.82], 0.09))],
];
const dot = () => [[RED, circle(0.8, 0.2, 0.13)]];
/**
 * Takes the colour first and gives back the picture, so the table below holds card(RED), not card.
 * The mode is ignored.
 */
const card = (colour) => () => [[colour, rect(0.3, 0.16, 0.7, 0.84)]];
const twoCards = () => [
  [YELLOW, rect(0.2, 0.12, 0.56, 0.72)],
  [RED, rect(0.44, 0.28, 0.8, 0.88)],
];
/**
 * Gives a bare shape, not layers, so the caller pairs it with a colour. The shaft starts at 0.4,
 * inside the head that ends at 0.42, which leaves no seam. Changing x shifts the whole arrow: 0.32
 * puts the head from 0.14 to 0.5.
 */
const arrowUp = (colour, x = 0.5) =>
  any(
    triangle([
      [x - 0.18, 0.42],
      [x + 0.18, 0.42],
      [x, 0.16],
    ]),
    rect(x - 0.07, 0.4, x + 0.07, 0.84),
  );
/**
 * The upward arrow mirrored top to bottom: each y becomes 1 - y.
 */
const arrowDown = (colour, x = 0.5) =>
  any(
    triangle([
      [x - 0.18, 0.58],
      [x + 0.18, 0.58],
      [x, 0.84],
    ]),
    rect(x - 0.07, 0.16, x + 0.07, 0.6),
  );
/**
 * The rectangle taken away reaches to 0.7, past the outer one's end at 0.62, so the bottom stays
 * open: two posts and a bar.
 */
const goalFrame = (mode) => [
  [INK[mode], but(rect(0.1, 0.2, 0.9, 0.62), rect(0.16, 0.26, 0.84, 0.7))],
];
const whistle = (mode) => [
  [INK[mode], circle(0.4, 0.58, 0.24)],
  [INK[mode], rect(0.4, 0.34, 0.9, 0.5)],
  [PAPER[mode], circle(0.4, 0.58, 0.09)],
];
const clock = (mode) => [
  [INK[mode], ring(0.5, 0.5, 0.38, 0.31)],
  [INK[mode], any(line([0.5, 0.5], [0.5, 0.25], 0.06), line([0.5, 0.5], [0.68, 0.6], 0.06))],
];
/**
 * The side seams are rings centred at x 0.2 and 0.8, cut off at 0.14 and 0.86, the ball's own left
 * and right edges (0.5 - 0.36 and 0.5 + 0.36).
 */
const basket = (mode) => [
  [ORANGE, circle(0.5, 0.5, 0.36)],
  [INK[mode], any(line([0.14, 0.5], [0.86, 0.5], 0.04), line([0.5, 0.14], [0.5, 0.86], 0.04))],
  [INK[mode], but(ring(0.2, 0.5, 0.3, 0.26), (x) => x < 0.14)],
  [INK[mode], but(ring(0.8, 0.5, 0.3, 0.26), (x) => x > 0.86)],
];
/**
 * A flat cylinder: a rectangle joins two equal ellipses at their widest, from x 0.14 to 0.86. The
 * grey top face comes last so that it lies over the ink.
 */
const puck = (mode) => [
  [INK[mode], (x, y) => ((x - 0.5) / 0.36) ** 2 + ((y - 0.42) / 0.16) ** 2 <= 1],
  [INK[mode], rect(0.14, 0.42, 0.86, 0.58)],
  [INK[mode], (x, y) => ((x - 0.5) / 0.36) ** 2 + ((y - 0.58) / 0.16) ** 2 <= 1],
  [GREY[mode], (x, y) => ((x - 0.5) / 0.3) ** 2 + ((y - 0.42) / 0.11) ** 2 <= 1],
];
const handball = (mode) => [
  [INK[mode], circle(0.5, 0.5, 0.36)],
  [PAPER[mode], circle(0.5, 0.5, 0.31)],
  [INK[mode], but(ring(0.5, 0.05, 0.5, 0.45), (x, y) => y > 0.86)],
  [INK[mode], but(ring(0.5, 0.95, 0.5, 0.45), (x, y) => y < 0.14)],
];
const seven = (mode) => [
  [INK[mode], any(line([0.28, 0.2], [0.72, 0.2], 0.1), line([0.72, 0.2], [0.42, 0.82], 0.1))],
];
/**
 * The digit 2 is a small ring without its lower left part, then a slanted stroke and a base line
 * that share the corner at 0.36, 0.66.
 */
const twoMinutes = (mode) => [
  [INK[mode], ring(0.5, 0.5, 0.4, 0.34)],
  [INK[mode], but(ring(0.5, 0.4, 0.14, 0.08), (x, y) => y > 0.42 && x < 0.5)],
  [INK[mode], any(line([0.6, 0.46], [0.36, 0.66], 0.07), line([0.36, 0.66], [0.66, 0.66], 0.07))],
];
const flag = (colour) => (mode) => [
  [INK[mode], rect(0.2, 0.12, 0.26, 0.9)],
  [colour, rect(0.26, 0.14, 0.82, 0.52)],
];
/**
 * The ink flag is painted first, then every second field is covered with paper. Fields are 0.112
 * wide and 0.095 high, five by four. At 0.3, 0.2 the indices are 0 and 0, an even sum, so paper;
 * at 0.4, 0.2 they are 1 and 0, so the ink stays. The limits on x and y keep a 0.01 ink border
 * around the fields.
 */
const checkered = (mode) => [
  [INK[mode], rect(0.2, 0.12, 0.26, 0.9)],
  [INK[mode], rect(0.26, 0.14, 0.82, 0.52)],
  [
    PAPER[mode],
    (x, y) =>
      x > 0.27 &&
      x < 0.81 &&
      y > 0.15 &&
      y < 0.51 &&
      (Math.floor((x - 0.26) / 0.112) + Math.floor((y - 0.14) / 0.095)) % 2 === 0,
  ],
];
const startLights = (mode) => [
  [INK[mode], rect(0.14, 0.3, 0.86, 0.7)],
  [GREEN, any(circle(0.3, 0.5, 0.09), circle(0.5, 0.5, 0.09), circle(0.7, 0.5, 0.09))],
];
/**
 * The body takes the mode's ink when no colour is given, as in both uses below; the wheels are ink
 * whatever the colour.
 */
const car = (mode, colour = INK[mode]) => [
  [
    colour,
    any(
      rect(0.12, 0.48, 0.88, 0.64),
      triangle([
        [0.3, 0.48],
        [0.62, 0.48],
        [0.5, 0.34],
      ]),
    ),
  ],
  [INK[mode], any(circle(0.28, 0.66, 0.09), circle(0.72, 0.66, 0.09))],
];
const wrench = (mode) => [
  [INK[mode], line([0.26, 0.74], [0.62, 0.38], 0.11)],
  [
    INK[mode],
    but(circle(0.68, 0.32, 0.17), any(circle(0.76, 0.24, 0.09), rect(0.7, 0.1, 0.9, 0.3))),
  ],
];
const star = () => [
  [
    ORANGE,
    any(
      triangle([
        [0.5, 0.1],
        [0.62, 0.9],
        [0.38, 0.9],
      ]),
      triangle([
        [0.1, 0.4],
        [0.9, 0.4],
        [0.5, 0.7],
      ]),
      triangle([
        [0.15, 0.85],
        [0.5, 0.35],
        [0.85, 0.85],
      ]),
    ),
  ],
];
/**
 * Six spokes, 60 degrees apart, reach 0.36 from the middle, 0.1 beyond the body's radius of 0.26,
 * and so form the teeth.
 */
const gear = (mode) => [
  [
    INK[mode],
    any(
      circle(0.5, 0.5, 0.26),
      ...[0, 1, 2, 3, 4, 5].map((k) =>
        line(
          [0.5, 0.5],
          [0.5 + 0.36 * Math.cos((k * Math.PI) / 3), 0.5 + 0.36 * Math.sin((k * Math.PI) / 3)],
          0.12,
        ),
      ),
    ),
  ],
  [PAPER[mode], circle(0.5, 0.5, 0.1)],
  [RED, line([0.2, 0.8], [0.8, 0.2], 0.07)],
];
const cloud = (mode) => [
  [
    GREY[mode],
    any(
      circle(0.36, 0.5, 0.16),
      circle(0.56, 0.42, 0.2),
      circle(0.7, 0.54, 0.14),
      rect(0.36, 0.5, 0.7, 0.68),
    ),
  ],
  [
    BLUE,
    any(
      line([0.38, 0.76], [0.34, 0.88], 0.05),
      line([0.54, 0.76], [0.5, 0.88], 0.05),
      line([0.7, 0.76], [0.66, 0.88], 0.05),
    ),
  ],
];
const screen = (mode) => [
  [INK[mode], but(rect(0.12, 0.22, 0.88, 0.7), rect(0.18, 0.28, 0.82, 0.64))],
  [INK[mode], rect(0.4, 0.7, 0.6, 0.8)],
  [
    INK[mode],
    triangle([
      [0.42, 0.36],
      [0.42, 0.56],
      [0.6, 0.46],
    ]),
  ],
];
const plusClock = (mode) => [
  ...clock(mode),
  [GREEN, any(rect(0.66, 0.08, 0.76, 0.38), rect(0.56, 0.18, 0.86, 0.28))],
];
const person = (mode) => [
  [GREY[mode], circle(0.5, 0.38, 0.18)],
  [GREY[mode], (x, y) => y > 0.62 && ((x - 0.5) / 0.34) ** 2 + ((y - 0.92) / 0.3) ** 2 <= 1],
];
const roundedSquare = () => [
  [
    [200, 205, 210, 1],
    (x, y) => {
      const r = 0.2;
      // Clamping finds the nearest spot of the inner square from 0.3 to 0.7, and a point counts
      // when it is within r of it. For 0.12, 0.5 that spot is 0.3, 0.5, a distance of 0.18, so
      // inside; for 0.12, 0.12 it is 0.3, 0.3, about 0.25 away, so outside, which rounds the
      // corner.
      const cx = Math.min(Math.max(x, 0.1 + r), 0.9 - r);
      const cy = Math.min(Math.max(y, 0.1 + r), 0.9 - r);
      return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
    },
  ],
];
/**
 * Joins pictures into one that has all their layers in the given order. Later layers cover earlier
 * ones, so the cross or dot goes last.
 */
const with_ =
  (...pictures) =>
  (mode) =>
    pictures.flatMap((picture) => picture(mode));

// folder (under ticker/) to picture; "both" means one file for both modes
const PICTURES = {
  'fussball/match': whistle,
  'fussball/var': screen,
  'fussball/red': card(RED),
  'fussball/yellow': card(YELLOW),
  'fussball/yellow-red': twoCards,
  'fussball/goal': ball,
  'fussball/nogoal': with_(ball, cross),
  'fussball/substitution': () => [
    [GREEN, arrowUp(GREEN, 0.32)],
    [RED, arrowDown(RED, 0.68)],
  ],
  'fussball/penalty': with_(goalFrame, (mode) => [[INK[mode], circle(0.5, 0.82, 0.1)]]),
  'fussball/missed-penalty': with_(
    goalFrame,
    (mode) => [[INK[mode], circle(0.5, 0.82, 0.1)]],
    cross,
  ),
  'fussball/substitute-in': () => [[GREEN, arrowUp(GREEN)]],
  'fussball/substitute-out': () => [[RED, arrowDown(RED)]],
  'fussball/additional-time': plusClock,
  'basketball/goal': basket,
  'basketball/nogoal': with_(basket, cross),
  'basketball/owngoal': with_(basket, dot),
  'eishockey/goal': puck,
  'eishockey/nogoal': with_(puck, cross),
  'eishockey/owngoal': with_(puck, dot),
  'eishockey/penalty': with_(clock, (mode) => [[INK[mode], rect(0.46, 0.04, 0.54, 0.12)]]),
  'handball/goal': handball,
  'handball/nogoal': with_(handball, cross),
  'handball/owngoal': with_(handball, dot),
  'handball/two-minute-suspension': twoMinutes,
  'handball/penalty': seven,
  'racing/start': startLights,
  'racing/end': checkered,
  'racing/overtake': (mode) => [...car(mode), [GREEN, arrowUp(GREEN, 0.82)]],
  'racing/pit_stop': wrench,
  'racing/crash': star,
  'racing/defect': gear,
  'racing/retire': with_(car, cross),
  'racing/disq': (mode) => [
    [INK[mode], ring(0.5, 0.5, 0.38, 0.3)],
    [RED, line([0.24, 0.76], [0.76, 0.24], 0.08)],
  ],
  'racing/weather_track': cloud,
  'racing/yellow_flag': flag(YELLOW),
  'racing/red_flag': flag(RED),
  'placeholder-player-icon': person,
};
/**
 * Pictures here are called without a mode, so one that looks up INK[mode] cannot go in this table.
 */
const BOTH_MODES = { 'fussball/placeholder': roundedSquare };

const count = { light: 0, dark: 0 };
function write(file, layers) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, paint(SIZE, SIZE, layers));
}
for (const [folder, picture] of Object.entries(PICTURES)) {
  for (const mode of ['light', 'dark']) {
    write(path.join(ROOT, folder, `${mode}.png`), picture(mode));
    count[mode]++;
  }
}
for (const [folder, picture] of Object.entries(BOTH_MODES)) {
  write(path.join(ROOT, folder, 'image.png'), picture());
  // One file serves both modes and raises both counts, so the counts added up exceed the files
  // written by one for each such picture.
  count.light++;
  count.dark++;
}
console.log(`drew ${count.light} light and ${count.dark} dark pictures`);
