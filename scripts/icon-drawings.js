/**
 * The app's own pictograms, drawn as filled outlines in a 1000-unit em (y pointing down).
 * `node scripts/icon-drawings.js` writes one SVG per glyph into assets/img/icon-font/svg/;
 * scripts/build-icon-font.js turns those drawings into the "Quorvel" icon font.
 *
 * Every drawing is a set of closed contours. Solid contours run clockwise on screen, cut-outs
 * anticlockwise, so the font's non-zero fill rule punches the cut-outs out of the solids. A
 * cut-out is always one simple polygon, so cut-outs never overlap one another.
 */
const fs = require('node:fs');
const path = require('node:path');

const OUT_DIR = path.join(__dirname, '..', 'assets', 'img', 'icon-font', 'svg');
const W = 80; // stroke width of outline glyphs
const WB = 120; // stroke width of bold glyphs

// ---- geometry -------------------------------------------------------------------------------
const area = (pts) =>
  pts.reduce((sum, [x, y], i) => {
    // The index wraps, so the closing edge counts without the first point being repeated. The sum
    // is twice the signed area and, with y pointing down, positive for a contour that runs
    // clockwise on screen: (0,0), (1,0), (1,1), (0,1) gives 2.
    const [nx, ny] = pts[(i + 1) % pts.length];
    return sum + x * ny - nx * y;
  }, 0);
const orient = (pts, hole) => {
  const positive = area(pts) > 0;
  // Reversing works on a copy, because lists such as bookmarkPts and calendarBody are shared by
  // several glyphs. A contour that already runs the right way is passed on as the same array.
  return positive === !hole ? pts : [...pts].reverse();
};
const solid = (pts) => ({ pts: orient(pts, false) });
/**
 * Winding adds up, +1 per solid and -1 per cut-out, and whatever is not 0 gets filled. A cut-out
 * therefore clears only ground covered by exactly one solid: over two overlapping solids 2 - 1 = 1
 * stays filled, and past the solid's edge 0 - 1 = -1 is filled too. A solid placed inside a
 * cut-out shows again, as 1 - 1 + 1 = 1.
 */
const hole = (pts) => ({ pts: orient(pts, true) });

/**
 * The first point is not repeated at the end, since contours close by themselves. Passing ry makes
 * an ellipse, as digitsTen does for its zero.
 */
function circlePoints(cx, cy, r, n = 64, ry = r) {
  return Array.from({ length: n }, (_, i) => {
    const a = (2 * Math.PI * i) / n;
    return [cx + r * Math.cos(a), cy + ry * Math.sin(a)];
  });
}
/**
 * Angles are in degrees, with 0 to the right and 90 pointing down. n counts segments, so n + 1
 * points come back, both ends included; a toDeg below fromDeg runs the arc anticlockwise.
 */
function arcPoints(cx, cy, r, fromDeg, toDeg, n = 32) {
  return Array.from({ length: n + 1 }, (_, i) => {
    const a = ((fromDeg + ((toDeg - fromDeg) * i) / n) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}
const disc = (cx, cy, r) => [solid(circlePoints(cx, cy, r))];
/**
 * r is the middle of the band: r = 360 with w = 80 fills from radius 320 to 400.
 */
const ring = (cx, cy, r, w = W) => [
  solid(circlePoints(cx, cy, r + w / 2)),
  hole(circlePoints(cx, cy, r - w / 2)),
];

function unit([x, y]) {
  // Two equal neighbouring points have length 0; dividing by 1 then gives [0, 0] instead of NaN
  // coordinates.
  const len = Math.hypot(x, y) || 1;
  return [x / len, y / len];
}
/** The two offset lines of a polyline at ±w/2, with mitred joins. */
function offsetSides(pts, w, closed) {
  const n = pts.length;
  const left = [];
  const right = [];
  for (let i = 0; i < n; i++) {
    const prev = closed ? pts[(i - 1 + n) % n] : pts[Math.max(i - 1, 0)];
    const next = closed ? pts[(i + 1) % n] : pts[Math.min(i + 1, n - 1)];
    const p = pts[i];
    // The end points of an open line touch only one segment, so it serves as both incoming and
    // outgoing direction. The offset there is exactly w / 2, square to the line.
    const d1 = unit(
      i === 0 && !closed ? [next[0] - p[0], next[1] - p[1]] : [p[0] - prev[0], p[1] - prev[1]],
    );
    const d2 = unit(i === n - 1 && !closed ? d1 : [next[0] - p[0], next[1] - p[1]]);
    // A normal is the direction turned by 90 degrees. With y pointing down, a line drawn to the
    // right has its `left` points below it on screen.
    const n1 = [-d1[1], d1[0]];
    const n2 = [-d2[1], d2[0]];
    const m = unit([n1[0] + n2[0], n1[1] + n2[1]]);
    // Dividing w / 2 by the cosine of half the turn keeps both edges w / 2 away from the line: a
    // right-angled corner with w = 80 gives 40 / 0.707, about 56.6. The floor of 0.25 limits the
    // spike of a sharp corner to 2w.
    const cos = m[0] * n1[0] + m[1] * n1[1];
    const len = Math.min(w / 2 / Math.max(cos, 0.25), w * 2);
    left.push([p[0] + m[0] * len, p[1] + m[1] * len]);
    right.push([p[0] - m[0] * len, p[1] - m[1] * len]);
  }
  return { left, right };
}
/** An open polyline of width w as one simple polygon (square ends). */
const strokePoly = (pts, w = W) => {
  // The outline goes along one side and back along the other; without the reversal it would cross
  // itself. [150, 500] to [850, 500] at w = 80 becomes (150,540), (850,540), (850,460), (150,460),
  // flush with the given ends.
  const { left, right } = offsetSides(pts, w, false);
  return [...left, ...right.reverse()];
};
const stroke = (pts, w = W) => [solid(strokePoly(pts, w))];
const cutStroke = (pts, w = W) => [hole(strokePoly(pts, w))];
/** A closed outline of width w: an outer solid contour with the inner one cut out. */
function loop(pts, w = W) {
  const { left, right } = offsetSides(pts, w, true);
  // Which side lies outside depends on the direction in which the points were listed, so the
  // larger area decides.
  const [outer, inner] =
    Math.abs(area(left)) > Math.abs(area(right)) ? [left, right] : [right, left];
  return [solid(outer), hole(inner)];
}
const rect = (x, y, w, h) => [
  [x, y],
  [x + w, y],
  [x + w, y + h],
  [x, y + h],
];
function roundRect(x, y, w, h, r, n = 8) {
  const pts = [];
  // Clockwise from the top right. Joining the end of one quarter arc to the start of the next
  // draws the straight edges, so r may be at most half the shorter side; the waveform bars use 45
  // of 90 and get fully round ends.
  const corners = [
    [x + w - r, y + r, -90],
    [x + w - r, y + h - r, 0],
    [x + r, y + h - r, 90],
    [x + r, y + r, 180],
  ];
  for (const [cx, cy, start] of corners) pts.push(...arcPoints(cx, cy, r, start, start + 90, n));
  return pts;
}
/** A plus sign as one 12-corner polygon. */
function crossPoints(cx, cy, size, w, angle = 0) {
  const a = size / 2;
  const b = w / 2;
  const raw = [
    [-b, -a],
    [b, -a],
    [b, -b],
    [a, -b],
    [a, b],
    [b, b],
    [b, a],
    [-b, a],
    [-b, b],
    [-a, b],
    [-a, -b],
    [-b, -b],
  ];
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  return raw.map(([x, y]) => [cx + x * c - y * s, cy + x * s + y * c]);
}
const plus = (cx, cy, size, w = W) => [solid(crossPoints(cx, cy, size, w))];
const cutPlus = (cx, cy, size, w = W) => [hole(crossPoints(cx, cy, size, w))];
/**
 * After the turn, size 820 with w = 80 puts the outermost corners (410 + 40) * 0.707, about 318,
 * from the centre, so `close` spans roughly 182 to 818.
 */
const cross = (cx, cy, size, w = W) => [solid(crossPoints(cx, cy, size, w, Math.PI / 4))];
const poly = (pts) => [solid(pts)];
const cutPoly = (pts) => [hole(pts)];

// ---- shapes used by several glyphs ----------------------------------------------------------
const bookmarkPts = [
  [250, 120],
  [750, 120],
  [750, 880],
  [500, 680],
  [250, 880],
];
/**
 * The filled glyph covers x 150 to 850, but the outlined one 110 to 890, because loop centres its
 * 80-unit stroke on these edges.
 */
const calendarBody = rect(150, 200, 700, 650);
const bellPts = [
  ...arcPoints(500, 380, 250, 180, 360, 16),
  [750, 620],
  [840, 740],
  [160, 740],
  [250, 620],
];
const heartPts = Array.from({ length: 72 }, (_, i) => {
  const t = (2 * Math.PI * i) / 72;
  const x = 16 * Math.sin(t) ** 3;
  // The curve has y pointing up, so the next line subtracts it. t = 0 gives y = 5, the notch at
  // (500, 360); t = π gives y = -17, the tip at (500, 844).
  const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
  return [500 + x * 22, 470 - y * 22];
});
const housePts = [
  [500, 130],
  [860, 450],
  [760, 450],
  [760, 870],
  [240, 870],
  [240, 450],
  [140, 450],
];
function gearPts(cx, cy, outer, inner, teeth) {
  const pts = [];
  for (let i = 0; i < teeth; i++) {
    const a = (2 * Math.PI * i) / teeth;
    // The offsets times 1.6 are fractions of one tooth's step: the foot reaches 0.48 of a step to
    // each side and the top 0.288. Staying below 0.5 keeps neighbouring teeth apart; with 8 teeth
    // a step is 45 degrees, the foot ends at 21.6 and the next begins at 23.4.
    const step = (2 * Math.PI) / teeth;
    for (const [da, r] of [
      [-0.3, inner],
      [-0.18, outer],
      [0.18, outer],
      [0.3, inner],
    ]) {
      pts.push([cx + r * Math.cos(a + da * step * 1.6), cy + r * Math.sin(a + da * step * 1.6)]);
    }
  }
  return pts;
}
/**
 * The upright edge is at x1 and the tip at x2, halfway down: (410, 330, 680, 670) has its tip at
 * (680, 500).
 */
const triangle = (x1, y1, x2, y2) => [
  [x1, y1],
  [x2, (y1 + y2) / 2],
  [x1, y2],
];
/**
 * The tip lies s from the centre and the arms end s / 2 behind it, 1.5s to each side, so they meet
 * at a right angle. The default `left` is (600,200), (300,500), (600,800). Another dir gives
 * undefined, on which stroke throws.
 */
const chevron = (dir, cx = 500, cy = 500, s = 200) =>
  ({
    left: [
      [cx + s / 2, cy - s * 1.5],
      [cx - s, cy],
      [cx + s / 2, cy + s * 1.5],
    ],
    right: [
      [cx - s / 2, cy - s * 1.5],
      [cx + s, cy],
      [cx - s / 2, cy + s * 1.5],
    ],
    up: [
      [cx - s * 1.5, cy + s / 2],
      [cx, cy - s],
      [cx + s * 1.5, cy + s / 2],
    ],
    down: [
      [cx - s * 1.5, cy - s / 2],
      [cx, cy + s],
      [cx + s * 1.5, cy - s / 2],
    ],
  })[dir];
const arrowLine = (dir) =>
  ({
    left: [
      [850, 500],
      [200, 500],
    ],
    right: [
      [150, 500],
      [800, 500],
    ],
    up: [
      [500, 850],
      [500, 200],
    ],
    down: [
      [500, 150],
      [500, 800],
    ],
  })[dir];
/**
 * Each centre is chosen so that the tip meets the end of arrowLine: 380 - 180 = 200 for left and
 * up, 620 + 180 = 800 for right and down. Change both together.
 */
const arrowHead = (dir) =>
  ({
    left: chevron('left', 380, 500, 180),
    right: chevron('right', 620, 500, 180),
    up: chevron('up', 500, 380, 180),
    down: chevron('down', 500, 620, 180),
  })[dir];
const arrow = (dir) => [...stroke(arrowLine(dir)), ...stroke(arrowHead(dir))];
const solidArrow = (dir) => {
  const right = [
    [130, 420],
    [520, 420],
    [520, 200],
    [880, 500],
    [520, 800],
    [520, 580],
    [130, 580],
  ];
  // Mirroring at x = 500 also flips the winding, which poly puts right again. A dir other than
  // 'right' gives the left arrow.
  return poly(dir === 'right' ? right : right.map(([x, y]) => [1000 - x, y]));
};
const checkPts = [
  [230, 520],
  [420, 700],
  [780, 300],
];
const speakerPts = [
  [130, 380],
  [300, 380],
  [520, 170],
  [520, 830],
  [300, 620],
  [130, 620],
];
function digitsTen(cx, cy) {
  // The one is an open stroke. The zero is an ellipse of 85 by 125 with one of 32 by 72 cut out,
  // so its wall is 53 thick both across and down, close to the 55 of the one.
  return [
    ...stroke(
      [
        [cx - 130, cy - 70],
        [cx - 80, cy - 110],
        [cx - 80, cy + 130],
      ],
      55,
    ),
    solid(circlePoints(cx + 70, cy + 10, 85, 48, 125)),
    hole(circlePoints(cx + 70, cy + 10, 32, 48, 72)),
  ];
}
function circularArrow(clockwise) {
  // Both arcs sweep 280 degrees and mirror each other at x = 500: 200 up to 480 ends at the lower
  // left, 340 down to 60 at the lower right.
  const arc = clockwise
    ? arcPoints(500, 520, 330, 200, 480, 40)
    : arcPoints(500, 520, 330, 340, 60, 40);
  const [hx, hy] = clockwise
    ? [arc[arc.length - 1][0], arc[arc.length - 1][1]]
    : arc[arc.length - 1];
  return [
    ...stroke(arc, 60),
    ...poly(
      clockwise
        ? [
            [hx - 10, hy - 130],
            [hx + 130, hy + 10],
            [hx - 10, hy + 130],
          ]
        : [
            [hx + 10, hy - 130],
            [hx - 130, hy + 10],
            [hx + 10, hy + 130],
          ],
    ),
  ];
}
const corners = (inset, len, w) => {
  // An inset of 150 puts the elbows at 150 and 850. The stroke reaches w / 2 beyond them, so inset
  // has to be larger than that to stay inside the em.
  const a = inset;
  const b = 1000 - inset;
  return [
    ...stroke(
      [
        [a, a + len],
        [a, a],
        [a + len, a],
      ],
      w,
    ),
    ...stroke(
      [
        [b - len, a],
        [b, a],
        [b, a + len],
      ],
      w,
    ),
    ...stroke(
      [
        [b, b - len],
        [b, b],
        [b - len, b],
      ],
      w,
    ),
    ...stroke(
      [
        [a + len, b],
        [a, b],
        [a, b - len],
      ],
      w,
    ),
  ];
};
const innerCorners = (w) => [
  ...stroke(
    [
      [150, 380],
      [380, 380],
      [380, 150],
    ],
    w,
  ),
  ...stroke(
    [
      [620, 150],
      [620, 380],
      [850, 380],
    ],
    w,
  ),
  ...stroke(
    [
      [850, 620],
      [620, 620],
      [620, 850],
    ],
    w,
  ),
  ...stroke(
    [
      [380, 850],
      [380, 620],
      [150, 620],
    ],
    w,
  ),
];
/**
 * The chevron tips lie 30 units past the shaft ends, at y 170 and 830, so the heads cover the
 * square ends of the shafts at both W and WB.
 */
const swapArrows = (w) => [
  ...stroke(
    [
      [360, 820],
      [360, 200],
    ],
    w,
  ),
  ...stroke(chevron('up', 360, 280, 110), w),
  ...stroke(
    [
      [640, 180],
      [640, 800],
    ],
    w,
  ),
  ...stroke(chevron('down', 640, 720, 110), w),
];
/**
 * The lower left corner (160, 840) is the point of the pen; the two long edges run parallel at 45
 * degrees.
 */
const penBody = [
  [640, 140],
  [860, 360],
  [380, 840],
  [160, 840],
  [160, 620],
];

// ---- the glyphs -----------------------------------------------------------------------------
const glyphs = {
  'add-bookmark': [...loop(bookmarkPts), ...plus(500, 400, 260, 60)],
  'add-bookmark-fill': [...poly(bookmarkPts), ...cutPlus(500, 400, 260, 70)],
  'add-to-calendar': [
    ...loop(calendarBody),
    ...stroke([
      [330, 120],
      [330, 280],
    ]),
    ...stroke([
      [670, 120],
      [670, 280],
    ]),
    ...plus(500, 560, 280, 60),
  ],
  'add-to-calendar-fill': [
    ...poly(calendarBody),
    ...stroke([
      [330, 80],
      [330, 200],
    ]),
    ...stroke([
      [670, 80],
      [670, 200],
    ]),
    ...cutPlus(500, 540, 300, 70),
  ],
  alarm: [...loop(bellPts), ...disc(500, 840, 80), ...disc(500, 120, 55)],
  'alarm-fill': [...poly(bellPts), ...disc(500, 840, 80), ...disc(500, 120, 55)],
  'arrow-down': arrow('down'),
  'arrow-left': arrow('left'),
  'arrow-left-fill': solidArrow('left'),
  'arrow-right-fill': solidArrow('right'),
  'arrow-up': arrow('up'),
  'audio-play': [...ring(500, 500, 360), ...poly(triangle(410, 330, 680, 670))],
  'audio-play-fill': [...disc(500, 500, 400), ...cutPoly(triangle(410, 320, 690, 680))],
  'audio-waveform-fill': [
    [160, 400, 200],
    [320, 250, 500],
    [480, 150, 700],
    [640, 300, 400],
    [800, 420, 160],
  ].flatMap(([x, y, h]) => poly(roundRect(x - 45, y, 90, h, 45))),
  bookmark: loop(bookmarkPts),
  'bookmark-fill': poly(bookmarkPts),
  'cast-player': [
    ...stroke([
      [150, 330],
      [150, 170],
      [850, 170],
      [850, 830],
      [600, 830],
    ]),
    ...stroke(arcPoints(150, 850, 420, -90, 0, 24), 70),
    ...stroke(arcPoints(150, 850, 250, -90, 0, 20), 70),
    ...disc(170, 830, 80),
  ],
  checkmark: stroke(checkPts, 90),
  'checkmark-fill': [...disc(500, 500, 420), ...cutStroke(checkPts, 90)],
  'chevron-down': stroke(chevron('down')),
  'chevron-left': stroke(chevron('left')),
  'chevron-left-fill': stroke(chevron('left'), WB + 20),
  'chevron-right': stroke(chevron('right')),
  'chevron-up': stroke(chevron('up')),
  close: cross(500, 500, 820, W),
  'close-fill': cross(500, 500, 820, WB + 10),
  delete: [
    ...stroke([
      [130, 230],
      [870, 230],
    ]),
    ...stroke(
      [
        [380, 230],
        [380, 130],
        [620, 130],
        [620, 230],
      ],
      60,
    ),
    ...stroke([
      [220, 230],
      [270, 880],
      [730, 880],
      [780, 230],
    ]),
    ...stroke(
      [
        [420, 380],
        [420, 730],
      ],
      60,
    ),
    ...stroke(
      [
        [580, 380],
        [580, 730],
      ],
      60,
    ),
  ],
  'forward-10': [...circularArrow(true), ...digitsTen(500, 540)],
  'fullscreen-2': corners(150, 250, W),
  'fullscreen-2-fill': corners(150, 250, WB + 20),
  'fullscreen-3-fill': innerCorners(WB + 20),
  hamburger: [200, 500, 800].flatMap((y) =>
    stroke([
      [120, y],
      [880, y],
    ]),
  ),
  herz: loop(heartPts, 70),
  'herz-fill': poly(heartPts),
  home: [
    ...loop(housePts),
    ...stroke(
      [
        [500, 870],
        [500, 650],
      ],
      90,
    ),
  ],
  'home-fill': [...poly(housePts), ...cutPoly(rect(430, 640, 140, 240))],
  'live-activities': [
    ...loop(roundRect(120, 260, 760, 480, 100)),
    ...poly(roundRect(300, 560, 400, 70, 35)),
    ...disc(280, 420, 60),
  ],
  'live-activities-fill': [
    ...poly(roundRect(120, 260, 760, 480, 100)),
    ...cutPoly(roundRect(300, 560, 400, 70, 35)),
  ],
  livecenter: [
    ...ring(500, 500, 90, 70),
    ...stroke(arcPoints(500, 500, 260, 135, 225, 16), 70),
    ...stroke(arcPoints(500, 500, 260, -45, 45, 16), 70),
    ...stroke(arcPoints(500, 500, 420, 140, 220, 16), 70),
    ...stroke(arcPoints(500, 500, 420, -40, 40, 16), 70),
  ],
  'livecenter-fill': [
    ...disc(500, 500, 130),
    ...stroke(arcPoints(500, 500, 270, 135, 225, 16), 100),
    ...stroke(arcPoints(500, 500, 270, -45, 45, 16), 100),
    ...stroke(arcPoints(500, 500, 430, 140, 220, 16), 100),
    ...stroke(arcPoints(500, 500, 430, -40, 40, 16), 100),
  ],
  'mail-fill': [
    ...poly(rect(100, 220, 800, 560)),
    ...cutStroke(
      [
        [170, 300],
        [500, 560],
        [830, 300],
      ],
      70,
    ),
  ],
  minimize: [
    ...stroke(chevron('down', 500, 380, 180)),
    ...stroke([
      [200, 800],
      [800, 800],
    ]),
  ],
  'minimize-fill': [
    ...stroke(chevron('down', 500, 380, 180), WB),
    ...stroke(
      [
        [200, 800],
        [800, 800],
      ],
      WB,
    ),
  ],
  'minimize-player': [
    ...loop(roundRect(120, 160, 760, 680, 90)),
    ...stroke(chevron('down', 500, 480, 130)),
  ],
  'minimize-player-fill': [
    ...poly(roundRect(120, 160, 760, 680, 90)),
    ...cutStroke(chevron('down', 500, 480, 130), 90),
  ],
  minus: stroke([
    [150, 500],
    [850, 500],
  ]),
  'pause-fill': [
    ...poly(roundRect(220, 150, 190, 700, 30)),
    ...poly(roundRect(590, 150, 190, 700, 30)),
  ],
  pen: [
    ...loop(penBody, 70),
    ...stroke(
      [
        [560, 220],
        [780, 440],
      ],
      60,
    ),
  ],
  'pen-fill': [
    ...poly(penBody),
    ...cutStroke(
      [
        [545, 235],
        [765, 455],
      ],
      60,
    ),
  ],
  play: loop(triangle(260, 150, 830, 850), 75),
  'play-2-fill': [...disc(500, 500, 420), ...cutPoly(triangle(390, 290, 720, 710))],
  'play-fill': poly(triangle(230, 120, 860, 880)),
  plus: plus(500, 500, 740, W),
  'rewind-10': [...circularArrow(false), ...digitsTen(500, 540)],
  'scale-window': [...loop(rect(120, 160, 760, 680)), ...loop(rect(460, 480, 320, 260), 60)],
  'scale-window-fill': [...loop(rect(120, 160, 760, 680)), ...poly(rect(430, 450, 380, 320))],
  settings: [...loop(gearPts(500, 500, 420, 320, 8), 70), ...ring(500, 500, 120, 70)],
  'settings-fill': [...poly(gearPts(500, 500, 430, 320, 8)), hole(circlePoints(500, 500, 140))],
  teilen: [
    ...disc(740, 220, 110),
    ...disc(260, 500, 110),
    ...disc(740, 780, 110),
    ...stroke(
      [
        [740, 220],
        [260, 500],
        [740, 780],
      ],
      60,
    ),
  ],
  'text-size': [
    ...stroke(
      [
        [80, 860],
        [330, 160],
        [580, 860],
      ],
      80,
    ),
    ...stroke(
      [
        [170, 620],
        [490, 620],
      ],
      70,
    ),
    ...stroke(
      [
        [580, 860],
        [760, 420],
        [940, 860],
      ],
      60,
    ),
    ...stroke(
      [
        [650, 700],
        [870, 700],
      ],
      50,
    ),
  ],
  time: [
    ...ring(500, 500, 380),
    ...stroke(
      [
        [500, 240],
        [500, 500],
        [690, 620],
      ],
      70,
    ),
  ],
  'time-fill': [
    ...disc(500, 500, 420),
    ...cutStroke(
      [
        [500, 220],
        [500, 510],
        [700, 640],
      ],
      70,
    ),
  ],
  'ton-an-fill': [
    ...poly(speakerPts),
    ...stroke(arcPoints(500, 500, 170, -45, 45, 12), 60),
    ...stroke(arcPoints(500, 500, 330, -50, 50, 16), 60),
  ],
  'ton-aus-fill': [...poly(speakerPts), ...cross(760, 500, 330, 70)],
  wechsel: swapArrows(W),
  'wechsel-fill': swapArrows(WB),
  'wechsel-fill-color': [...swapArrows(WB), ...ring(500, 500, 440, 40)],
};

/**
 * Keeps one decimal, a ten-thousandth of the em, which shortens the paths: 443.4315 becomes 443.4.
 */
const fmt = (n) => Math.round(n * 10) / 10;
/** SVG path data of a drawing: one closed sub-path per contour. */
function pathData(contours) {
  // All contours go into one path, because winding is only counted within a path; as a separate
  // element a cut-out would be painted solid. The door of home-fill, reversed by hole, becomes
  // M430 880L570 880L570 640L430 640Z.
  return contours
    .map(({ pts }) => `M${pts.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join('L')}Z`)
    .join('');
}

function writeDrawings() {
  // With `recursive` an existing folder is no error, so the script can be run again; it overwrites
  // the SVGs of the glyphs listed and leaves other files alone.
  fs.mkdirSync(OUT_DIR, { recursive: true });
  for (const [name, contours] of Object.entries(glyphs)) {
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="1000" height="1000" viewBox="0 0 1000 1000">' +
      `<path d="${pathData(contours)}"/></svg>\n`;
    fs.writeFileSync(path.join(OUT_DIR, `${name}.svg`), svg);
  }
  console.log(`${Object.keys(glyphs).length} drawings in ${path.relative(process.cwd(), OUT_DIR)}`);
}

// Requiring this module for its exports writes nothing; the files are written only when it is run
// directly.
if (require.main === module) writeDrawings();

module.exports = { glyphs, pathData };
