#!/usr/bin/env node
// Draws the sample players' portraits into static/player/, in the card's size twice over
// (210 x 264) and in the ticker's square size (100 x 100):
//   node sample-server/players/draw-portraits.js
const fs = require('node:fs');
const path = require('node:path');
const { paint, circle, rect, but, any } = require('../../scripts/pngPainter');

const OUT = path.join(__dirname, '..', 'static', 'player');

const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).concat(1);
const everywhere = () => true;

/** A head and shoulders in a shirt of the team's colour on a light ground. */
const portrait = (w, shirt, skin, hair) => [
  [rgb('#dfe4e9'), everywhere],
  [rgb(shirt), but(circle(w / 2, 1.12, 0.42), rect(0, 1.3, w, 2))],
  [rgb(skin), rect(w / 2 - 0.07, 0.5, w / 2 + 0.07, 0.72)],
  [rgb(skin), circle(w / 2, 0.4, 0.17)],
  [rgb(hair), (x, y) => circle(w / 2, 0.36, 0.18)(x, y) && y < 0.33],
  [rgb('#ffffff'), any(rect(w / 2 - 0.02, 0.74, w / 2 + 0.02, 0.86))],
];

const PEOPLE = {
  9701: ['#c8102e', '#e8b89a', '#6b3e26'],
  9702: ['#c8102e', '#d9a27e', '#2b2b2b'],
  9703: ['#c8102e', '#b98463', '#1d1d1d'],
  9801: ['#1d4f91', '#f0c8a8', '#c9a15a'],
  9901: ['#253443', '#e3b293', '#8a8a8a'],
  9721: ['#000000', '#eac0a0', '#5a3a20'],
  9722: ['#c8102e', '#f2cfb3', '#d8b25a'],
  9723: ['#000000', '#e0ae8c', '#3a2a1a'],
  9724: ['#c8102e', '#ecc4a6', '#7a5a3a'],
};

fs.mkdirSync(OUT, { recursive: true });
for (const [id, [shirt, skin, hair]] of Object.entries(PEOPLE)) {
  fs.writeFileSync(
    path.join(OUT, `${id}-210x264.png`),
    paint(210, 264, portrait(210 / 264, shirt, skin, hair)),
  );
  fs.writeFileSync(
    path.join(OUT, `${id}-100x100.png`),
    paint(100, 100, portrait(1, shirt, skin, hair)),
  );
}
