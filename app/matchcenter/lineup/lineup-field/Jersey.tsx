import Svg, { Path } from 'react-native-svg';

// The front of a short-sleeved shirt with a round neck, 30 by 30.
const SHIRT =
  'M10 3.5L3.5 6.8 1 13l4.6 1.8L7.4 12v15h15.2V12l1.8 2.8L29 13l-2.5-6.2L20 3.5' +
  'c-.9 2.2-2.7 3.4-5 3.4s-4.1-1.2-5-3.4z';
// The sleeve seams and the neck line.
const SEAMS = 'M7.4 12l-.9-4.6M22.6 12l.9-4.6M10 3.5c1 3 2.8 4.4 5 4.4s4-1.4 5-4.4';

/**
 * One jersey in a team colour with the same dark rim for every team. The colour is handed to the
 * drawing as a value (the shirt's fill), never written into drawing text.
 */
export function Jersey({ color, size = 30 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" testID="jersey">
      <Path d={SHIRT} fill={color} />
      <Path
        d={SHIRT}
        fill="none"
        stroke="#253443"
        strokeOpacity={0.3}
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Path d={SEAMS} fill="none" stroke="#253443" strokeOpacity={0.3} strokeWidth={1} />
    </Svg>
  );
}
