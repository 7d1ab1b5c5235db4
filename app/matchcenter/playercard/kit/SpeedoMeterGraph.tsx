import Svg, { Path } from 'react-native-svg';

import { palette } from '../../../ui/theme/palette';

/** The top of the scale in km/h. */
export const SCALE_END = 40;

// The gauge's arc: three quarters of a circle, open at the bottom, from the lower left over the
// top to the lower right (the drawing's units, view box "-2 -2 295 256").
const CENTER = { x: 145.7, y: 145.9 };
const RADIUS = 128.3;
const START_ANGLE = Math.atan2(237.2 - CENTER.y, 55.5 - CENTER.x);
const END_ANGLE = Math.atan2(237.2 - CENTER.y, 235.9 - CENTER.x);
const SWEEP = 2 * Math.PI + END_ANGLE - START_ANGLE;
const STROKE = 28;
/** Pieces of the whole arc; each is drawn in the colour at its middle. */
const PIECES = 90;
/** Neighbouring pieces overlap a little, so no seam shows between them. */
const OVERLAP = 0.004;

/** The share of the arc that a speed fills: speed / 40, held between 0 and 1. */
export function speedFraction(maxSpeed: number): number {
  if (!Number.isFinite(maxSpeed)) return 0;
  return Math.min(Math.max(maxSpeed / SCALE_END, 0), 1);
}

/** The colours that the value's arc runs through, by the share it fills. */
export function valueColors(fraction: number): string[] {
  if (fraction <= 0.25) return [palette.aegean, palette.mayaBlue];
  if (fraction <= 0.5) return [palette.aegean, '#2d75ac', palette.mayaBlue];
  if (fraction <= 0.75) return [palette.aegean, '#2d75ac', '#1f90d9', palette.mayaBlue];
  return [palette.aegean, palette.mayaBlue, palette.mayaBlue, palette.mayaBlue];
}

export const TRACK_COLORS = [palette.aegean, palette.lightGrey, palette.lightGrey];

const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** The colour at a share of the whole path, the colours lying at equal distances along it. */
export function colorAt(colors: string[], at: number): string {
  if (colors.length === 1) return colors[0];
  const position = Math.min(Math.max(at, 0), 1) * (colors.length - 1);
  const index = Math.min(Math.floor(position), colors.length - 2);
  const share = position - index;
  const [from, to] = [channels(colors[index]), channels(colors[index + 1])];
  const mixed = from.map((value, k) => Math.round(value + (to[k] - value) * share));
  return '#' + mixed.map((value) => value.toString(16).padStart(2, '0')).join('');
}

const pointAt = (share: number) => {
  const angle = START_ANGLE + SWEEP * share;
  return {
    x: +(CENTER.x + RADIUS * Math.cos(angle)).toFixed(2),
    y: +(CENTER.y + RADIUS * Math.sin(angle)).toFixed(2),
  };
};

/** The pieces of the arc from its start to the share, each with its colour. */
export function arcPieces(colors: string[], upTo: number): { d: string; color: string }[] {
  const pieces: { d: string; color: string }[] = [];
  for (let k = 0; k < PIECES; k++) {
    const from = k / PIECES;
    if (from >= upTo) break;
    const to = Math.min((k + 1) / PIECES, upTo);
    const a = pointAt(Math.max(from - OVERLAP, 0));
    const b = pointAt(Math.min(to + OVERLAP, upTo));
    pieces.push({
      d: `M${a.x},${a.y}A${RADIUS},${RADIUS} 0 0 1 ${b.x},${b.y}`,
      color: colorAt(colors, (from + to) / 2),
    });
  }
  return pieces;
}

function Stroke({ colors, upTo }: { colors: string[]; upTo: number }) {
  const pieces = arcPieces(colors, upTo);
  return pieces.map((piece, index) => (
    <Path
      key={index}
      d={piece.d}
      stroke={piece.color}
      strokeWidth={STROKE}
      fill="none"
      // the ends of the whole stroke are square; the pieces between them meet flat
      strokeLinecap={index === 0 || index === pieces.length - 1 ? 'square' : 'butt'}
    />
  ));
}

/** The gauge's drawing: the grey track and, over it, the arc of the speed. */
export function SpeedoMeterGraph({ maxSpeed }: { maxSpeed: number }) {
  const fraction = speedFraction(maxSpeed);
  return (
    <Svg width="100%" height="100%" viewBox="-2 -2 295 256" preserveAspectRatio="xMidYMid meet">
      <Stroke colors={TRACK_COLORS} upTo={1} />
      {fraction > 0 ? <Stroke colors={valueColors(fraction)} upTo={fraction} /> : null}
    </Svg>
  );
}
