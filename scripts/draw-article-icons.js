#!/usr/bin/env node
// Draws the article's consent mark and the match facts box's icons as PNG files under assets/img/
// (1x, 2x and 3x each), from simple geometry:
//   node scripts/draw-article-icons.js
const fs = require('node:fs');
const path = require('node:path');
const { paint, circle, ring, triangle, rect, any, but } = require('./pngPainter');

const ROOT = path.join(__dirname, '..', 'assets', 'img');

// A mid grey that stands out on the light and on the dark page.
const INK = [120, 130, 142, 1];
const WHITE = [255, 255, 255, 1];
const ORANGE = [251, 133, 0, 1];
const YELLOW = [248, 200, 30, 1];
const RED = [226, 35, 60, 1];
const GREY = [170, 176, 184, 1];

const roundedCard = (x0, y0, x1, y1, r) =>
  any(
    rect(x0 + r, y0, x1 - r, y1),
    rect(x0, y0 + r, x1, y1 - r),
    circle(x0 + r, y0 + r, r),
    circle(x1 - r, y0 + r, r),
    circle(x0 + r, y1 - r, r),
    circle(x1 - r, y1 - r, r),
  );

/** A regular pentagon around (cx, cy), one corner up. */
function pentagon(cx, cy, radius) {
  const corners = [0, 1, 2, 3, 4].map((k) => {
    const angle = -Math.PI / 2 + (k * 2 * Math.PI) / 5;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
  });
  return any(...corners.map((corner, k) => triangle([[cx, cy], corner, corners[(k + 1) % 5]])));
}

// The consent mark: a frame with a play sign and a small shield, in the brand's orange.
const externeInhalte = [
  [
    ORANGE,
    but(roundedCard(0.06, 0.16, 0.94, 0.84, 0.1), roundedCard(0.14, 0.24, 0.86, 0.76, 0.05)),
  ],
  [
    ORANGE,
    triangle([
      [0.4, 0.34],
      [0.4, 0.66],
      [0.66, 0.5],
    ]),
  ],
];

const icons = {
  // a football: a white ball with a pentagon in the middle and patches at its rim
  ball: [
    [INK, circle(0.5, 0.5, 0.45)],
    [WHITE, circle(0.5, 0.5, 0.39)],
    [INK, pentagon(0.5, 0.5, 0.15)],
    ...[0, 1, 2, 3, 4].map((k) => {
      const angle = -Math.PI / 2 + (k * 2 * Math.PI) / 5;
      const patch = circle(0.5 + 0.4 * Math.cos(angle), 0.5 + 0.4 * Math.sin(angle), 0.12);
      return [INK, (x, y) => patch(x, y) && circle(0.5, 0.5, 0.39)(x, y)];
    }),
  ],
  'red-card': [[RED, roundedCard(0.26, 0.12, 0.74, 0.88, 0.06)]],
  'yellow-card': [[YELLOW, roundedCard(0.26, 0.12, 0.74, 0.88, 0.06)]],
  'yellow-red-card': [
    [YELLOW, roundedCard(0.18, 0.1, 0.62, 0.8, 0.06)],
    [RED, roundedCard(0.38, 0.2, 0.82, 0.9, 0.06)],
  ],
  // a card held up by a hand
  'yellow-card-hand': [
    [YELLOW, roundedCard(0.3, 0.06, 0.7, 0.6, 0.05)],
    [INK, roundedCard(0.36, 0.5, 0.64, 0.94, 0.08)],
    [INK, circle(0.36, 0.58, 0.07)],
  ],
  spectator: [
    [GREY, circle(0.27, 0.36, 0.11)],
    [GREY, but(circle(0.27, 0.78, 0.2), rect(0, 0.78, 1, 1))],
    [GREY, circle(0.73, 0.36, 0.11)],
    [GREY, but(circle(0.73, 0.78, 0.2), rect(0, 0.78, 1, 1))],
    [INK, circle(0.5, 0.3, 0.13)],
    [INK, but(circle(0.5, 0.8, 0.25), rect(0, 0.8, 1, 1))],
  ],
  whistle: [
    [INK, circle(0.42, 0.6, 0.24)],
    [INK, rect(0.42, 0.36, 0.9, 0.52)],
    [WHITE, circle(0.42, 0.6, 0.08)],
    [INK, but(ring(0.26, 0.28, 0.1, 0.05), (x, y) => y > 0.3 && x > 0.26)],
  ],
};

function write(dir, name, layers, size) {
  fs.mkdirSync(dir, { recursive: true });
  for (const [suffix, scale] of [
    ['', 1],
    ['-2x', 2],
    ['-3x', 3],
  ]) {
    fs.writeFileSync(
      path.join(dir, `${name}${suffix}.png`),
      paint(size * scale, size * scale, layers),
    );
  }
}

write(path.join(ROOT, 'externe-inhalte'), 'externeInhalte', externeInhalte, 22);
for (const [name, layers] of Object.entries(icons)) {
  write(path.join(ROOT, 'steno', name), name, layers, 20);
}
