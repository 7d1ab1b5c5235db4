// The lineup's own small drawings: the goal ball, the three cards, the substitution arrows and the
// referee's whistle. Colours are passed to the drawing elements as values.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type CardColor = 'yellow' | 'yellow-red' | 'red';

const YELLOW = '#FFD400';
const RED = '#E2001A';

type MarkProps = { size: number; testID?: string };

/** A football: the scorer's mark. */
export function GoalMark({ size, testID = 'mark-goal' }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={11} fill="#ffffff" stroke="#253443" strokeWidth={1.5} />
      <Path d="M12 7.2l4.3 3.1-1.6 5h-5.4l-1.6-5z" fill="#253443" />
      <Path
        d="M12 7.2V2.5M16.3 10.3l4.3-1.6M14.7 15.3l2.6 3.9M9.3 15.3l-2.6 3.9M7.7 10.3L3.4 8.7"
        stroke="#253443"
        strokeWidth={1.4}
        fill="none"
      />
    </Svg>
  );
}

/** A booking card: yellow, yellow-red (two halves) or red. */
export function CardMark({ size, color }: MarkProps & { color: CardColor }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`mark-card-${color}`}>
      {color === 'yellow-red' ? (
        <>
          <Rect x={4} y={3} width={12} height={17} rx={1.5} fill={YELLOW} />
          <Rect x={8} y={5} width={12} height={17} rx={1.5} fill={RED} />
        </>
      ) : (
        <Rect x={6} y={3} width={12} height={18} rx={1.5} fill={color === 'red' ? RED : YELLOW} />
      )}
    </Svg>
  );
}

/** The mark of a player who was substituted off: two opposite arrows on white. */
export function SubstitutedOutMark({ size }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="mark-substituted-out">
      <Rect x={0} y={0} width={24} height={24} rx={4} fill="#ffffff" />
      <Path d="M4 9h12V5l6 6-6 6v-4H4z" fill="#22bb32" transform="translate(0 -3)" />
      <Path d="M20 15H8v4l-6-6 6-6v4h12z" fill="#fe2c55" transform="translate(0 3)" />
    </Svg>
  );
}

/** The referee's whistle, in the colour of the theme's text. */
export function RefereeMark({ size, color }: MarkProps & { color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="mark-referee">
      <Path d="M9 8h12.5a.5.5 0 0 1 .5.5V11a.5.5 0 0 1-.4.5L15.5 13A6 6 0 1 1 9 8z" fill={color} />
      <Circle cx={9} cy={14} r={2.2} fill="none" stroke="#ffffff" strokeWidth={1.4} />
      <Rect x={13} y={5} width={2} height={3} fill={color} />
    </Svg>
  );
}

/** The card colours that have a mark. */
export const isCardColor = (color: unknown): color is CardColor =>
  color === 'yellow' || color === 'yellow-red' || color === 'red';
