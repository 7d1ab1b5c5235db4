// Paints simple geometric artwork into PNG files without any library: layers of shapes (inside
// tests on coordinates in units of the canvas height), supersampled for smooth edges.
const zlib = require('node:zlib');

function crc32(buffer) {
  let crc = ~0;
  for (const byte of buffer) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** The rows of one byte a pixel, each behind its filter byte (none: best for a palette). */
function rows(width, height, pixels) {
  const out = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++)
    pixels.copy(out, y * (width + 1) + 1, y * width, (y + 1) * width);
  return out;
}

/**
 * The picture's colours as a palette of at most 256 and an index per pixel: its most frequent
 * colours, each of the rest drawn as the nearest of them (edges of shapes, where few pixels are).
 */
function palette(rgba) {
  const counts = new Map();
  for (let i = 0; i < rgba.length; i += 4) {
    const key = rgba.readUInt32BE(i);
    counts.set(key, (counts.get(key) || 0) + 1);
  }
  const colours = [...counts].sort((a, b) => b[1] - a[1] || a[0] - b[0]).slice(0, 256);
  const index = new Map(colours.map(([key], n) => [key, n]));
  const channels = (key) => [key >>> 24, (key >>> 16) & 255, (key >>> 8) & 255, key & 255];
  const entries = colours.map(([key]) => channels(key));
  const nearest = (key) => {
    const c = channels(key);
    let best = 0;
    let bestDistance = Infinity;
    entries.forEach((e, n) => {
      const d = (e[0] - c[0]) ** 2 + (e[1] - c[1]) ** 2 + (e[2] - c[2]) ** 2 + (e[3] - c[3]) ** 2;
      if (d < bestDistance) [best, bestDistance] = [n, d];
    });
    index.set(key, best);
    return best;
  };
  const pixels = Buffer.alloc(rgba.length / 4);
  for (let i = 0; i < pixels.length; i++) {
    const key = rgba.readUInt32BE(i * 4);
    pixels[i] = index.has(key) ? index.get(key) : nearest(key);
  }
  return { entries, pixels };
}

/** A PNG of RGBA pixels, stored with a palette of its colours. */
function png(width, height, rgba) {
  const { entries, pixels } = palette(rgba);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 3; // palette
  const chunks = [chunk('PLTE', Buffer.from(entries.flatMap(([r, g, b]) => [r, g, b])))];
  if (entries.some((e) => e[3] !== 255))
    chunks.push(chunk('tRNS', Buffer.from(entries.map((e) => e[3]))));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    ...chunks,
    chunk('IDAT', zlib.deflateSync(rows(width, height, pixels), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Paints layers over a transparent canvas. A layer is [colour [r, g, b, a], inside(x, y)] with
 * coordinates in 0..1 of the canvas height (x runs to width / height).
 */
function paint(width, height, layers, samples = 4) {
  const out = Buffer.alloc(width * height * 4);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const [colour, inside] of layers) {
        let hits = 0;
        for (let sy = 0; sy < samples; sy++) {
          for (let sx = 0; sx < samples; sx++) {
            const x = (px + (sx + 0.5) / samples) / height;
            const y = (py + (sy + 0.5) / samples) / height;
            if (inside(x, y)) hits++;
          }
        }
        const coverage = (hits / (samples * samples)) * colour[3];
        if (coverage === 0) continue;
        const outA = coverage + a * (1 - coverage);
        r = (colour[0] * coverage + r * a * (1 - coverage)) / outA;
        g = (colour[1] * coverage + g * a * (1 - coverage)) / outA;
        b = (colour[2] * coverage + b * a * (1 - coverage)) / outA;
        a = outA;
      }
      const i = (py * width + px) * 4;
      out[i] = Math.round(r);
      out[i + 1] = Math.round(g);
      out[i + 2] = Math.round(b);
      out[i + 3] = Math.round(a * 255);
    }
  }
  return png(width, height, out);
}

const circle = (cx, cy, radius) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
const ring = (cx, cy, outer, inner) => (x, y) => {
  const d = (x - cx) ** 2 + (y - cy) ** 2;
  return d <= outer ** 2 && d >= inner ** 2;
};
const triangle = (points) => (x, y) => {
  const sign = (a, b) => (x - b[0]) * (a[1] - b[1]) - (a[0] - b[0]) * (y - b[1]);
  const d1 = sign(points[0], points[1]);
  const d2 = sign(points[1], points[2]);
  const d3 = sign(points[2], points[0]);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
};
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const any =
  (...shapes) =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));
const but = (shape, hole) => (x, y) => shape(x, y) && !hole(x, y);
/** A thick line from a to b. */
const line = (a, b, width) => (x, y) => {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const t = Math.max(0, Math.min(1, ((x - a[0]) * dx + (y - a[1]) * dy) / (dx * dx + dy * dy)));
  return (x - a[0] - t * dx) ** 2 + (y - a[1] - t * dy) ** 2 <= (width / 2) ** 2;
};

module.exports = { paint, circle, ring, triangle, rect, any, but, line };
