/*
 * Draws the pitch as one SVG in field units: grass, stripes, then the white lines and spots over
 * them. The measures derive from FIELD_WIDTH and FIELD_HEIGHT, and both ends share one piece of
 * code that is mirrored by a sign.
 */
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { FIELD_HEIGHT, FIELD_WIDTH } from './lineupFieldConstants';

const GRASS = '#7CC576';
const STRIPE = '#72BB6C';
const LINE = '#ffffff';
/**
 * Keep this even: half as many stripes are painted, at the odd places 1, 3, 5, 7 and 9, and the
 * grass shows between them.
 */
const STRIPES = 10;

/** The pitch seen from above, one goal at the top and one at the bottom. */
export function PitchDrawing() {
  const w = FIELD_WIDTH;
  const h = FIELD_HEIGHT;
  const m = 12; // the lines' distance from the edge
  const stripe = h / STRIPES;
  const box = { width: 200, depth: 88 };
  const goalArea = { width: 92, depth: 30 };
  // Set once on the group and inherited by the shapes inside it; the spots lie outside the group
  // because they are filled.
  const line = { stroke: LINE, strokeWidth: 2, fill: 'none', strokeOpacity: 0.85 };
  return (
    <Svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} testID="pitch">
      <Rect x={0} y={0} width={w} height={h} fill={GRASS} />
      {Array.from({ length: STRIPES / 2 }, (_, i) => (
        <Rect key={i} x={0} y={(2 * i + 1) * stripe} width={w} height={stripe} fill={STRIPE} />
      ))}
      <G {...line}>
        <Rect x={m} y={m} width={w - 2 * m} height={h - 2 * m} />
        <Line x1={m} y1={h / 2} x2={w - m} y2={h / 2} />
        <Circle cx={w / 2} cy={h / 2} r={48} />
        {[m, h - m].map((goalLine, index) => {
          // Depth counts from the goal line into the field: at the top, depth 88 gives y = 12 + 88
          // = 100, at the bottom h - 100.
          const towards = index === 0 ? 1 : -1;
          // A negative depth leads off the field, which puts the goal behind its line: -8 gives y
          // = 4 at the top.
          const y = (depth: number) => goalLine + towards * depth;
          // The arc's sweep flag flips with the end, so that both arcs bulge towards the centre of
          // the pitch.
          return (
            <G key={goalLine}>
              <Path
                d={`M${(w - box.width) / 2} ${goalLine}V${y(box.depth)}H${(w + box.width) / 2}V${goalLine}`}
              />
              <Path
                d={`M${(w - goalArea.width) / 2} ${goalLine}V${y(goalArea.depth)}H${(w + goalArea.width) / 2}V${goalLine}`}
              />
              <Path
                d={`M${w / 2 - 36} ${y(box.depth)}A48 48 0 0 ${index === 0 ? 0 : 1} ${w / 2 + 36} ${y(box.depth)}`}
              />
              <Path d={`M${w / 2 - 28} ${goalLine}V${y(-8)}H${w / 2 + 28}V${goalLine}`} />
            </G>
          );
        })}
      </G>
      <Circle cx={w / 2} cy={h / 2} r={3} fill={LINE} />
      <Circle cx={w / 2} cy={m + 60} r={2.5} fill={LINE} />
      <Circle cx={w / 2} cy={h - m - 60} r={2.5} fill={LINE} />
    </Svg>
  );
}
