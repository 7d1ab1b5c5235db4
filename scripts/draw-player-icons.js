#!/usr/bin/env node
// Draws the player card's images as PNG files under assets/img/player/ (1x, 2x and 3x each), from
// simple geometry:
//   node scripts/draw-player-icons.js
const fs = require('node:fs');
const path = require('node:path');
const { paint, circle, rect, any, but, line } = require('./pngPainter');

const ROOT = path.join(__dirname, '..', 'assets', 'img', 'player');

const INK = [37, 52, 67, 1];
const WHITE = [255, 255, 255, 1];
const YELLOW = [248, 200, 30, 1];
const RED = [226, 35, 60, 1];
const NET = [147, 154, 164, 1];
const LIGHT_DISC = [205, 212, 218, 1];
const DARK_DISC = [56, 78, 101, 1];

const roundedCard = (x0, y0, x1, y1, r) =>
  any(
    rect(x0 + r, y0, x1 - r, y1),
    rect(x0, y0 + r, x1, y1 - r),
    circle(x0 + r, y0 + r, r),
    circle(x1 - r, y0 + r, r),
    circle(x0 + r, y1 - r, r),
    circle(x1 - r, y1 - r, r),
  );

/** A football around (cx, cy): a white ball with a dark middle patch and patches at its rim. */
function ball(cx, cy, radius) {
  const inner = circle(cx, cy, radius * 0.86);
  const patches = [0, 1, 2, 3, 4].map((k) => {
    const angle = -Math.PI / 2 + (k * 2 * Math.PI) / 5;
    const patch = circle(
      cx + radius * 0.9 * Math.cos(angle),
      cy + radius * 0.9 * Math.sin(angle),
      radius * 0.26,
    );
    return [INK, (x, y) => patch(x, y) && inner(x, y)];
  });
  return [
    [INK, circle(cx, cy, radius)],
    [WHITE, inner],
    [INK, circle(cx, cy, radius * 0.32)],
    ...patches,
  ];
}

/** A round close mark: a disc with a cross. */
const closeMark = (disc, cross) => [
  [disc, circle(0.5, 0.5, 0.5)],
  [cross, line([0.33, 0.33], [0.67, 0.67], 0.08)],
  [cross, line([0.67, 0.33], [0.33, 0.67], 0.08)],
];

const icons = {
  ball: [20, ball(0.5, 0.5, 0.46)],
  // a ball in front of a goal's frame and net
  'ball-goal': [
    20,
    [
      [INK, but(rect(0.06, 0.12, 0.94, 0.88), rect(0.13, 0.19, 0.87, 0.88))],
      ...[0.3, 0.5, 0.7].map((x) => [NET, rect(x - 0.015, 0.19, x + 0.015, 0.88)]),
      ...[0.4, 0.6].map((y) => [NET, rect(0.13, y - 0.015, 0.87, y + 0.015)]),
      ...ball(0.5, 0.7, 0.25),
    ],
  ],
  'close-dark': [32, closeMark(DARK_DISC, WHITE)],
  'close-light': [32, closeMark(LIGHT_DISC, INK)],
  'red-card': [14, [[RED, roundedCard(0.2, 0.06, 0.8, 0.94, 0.08)]]],
  'yellow-card': [14, [[YELLOW, roundedCard(0.2, 0.06, 0.8, 0.94, 0.08)]]],
  'yellow-red-card': [
    14,
    [
      [YELLOW, roundedCard(0.1, 0.04, 0.62, 0.8, 0.08)],
      [RED, roundedCard(0.38, 0.2, 0.9, 0.96, 0.08)],
    ],
  ],
};

for (const [name, [size, layers]] of Object.entries(icons)) {
  const dir = path.join(ROOT, name);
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
