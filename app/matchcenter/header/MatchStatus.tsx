/*
 * Decides what stands between the two teams and how it moves when the header collapses. The match
 * state selects score or kick-off time, and the text helpers supply two further lines, where an
 * empty text means there is nothing to say. The three blocks are animated separately: the upper
 * one shrinks, the additional line fades out, and the series line stays visible and is moved by
 * its own distance.
 */
import { Animated, StyleSheet } from 'react-native';

import {
  getMatchIncidentAction,
  isFinished,
  isLive,
  type Match,
  type RoundMode,
  scoresString,
} from '../../core/helpers/sports-data';
import { matchHasLiveAudio, matchHasLiveVideo } from '../../media/liveStreams';
import { MatchTime } from '../../sports/MatchTime';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import type { AnimationControl } from '../../ui/header/headerLiveMedia';
import { Text } from '../../ui/Text';
import { palette } from '../../ui/theme/palette';
import { textSizes } from '../../ui/theme/textSizes';
import { typography } from '../../ui/theme/typography';
import { collapseTo, fadeOut } from './headerMotion';
import {
  additionalTextA11yLabel,
  compileAdditionalText,
  compileRelatedMatchScore,
} from './headerTexts';

export type MatchStatusProps = {
  sportName?: string;
  match: Match;
  animationControl: AnimationControl;
  roundMode?: RoundMode;
};

/** The middle of the match row: score or kick-off, the minute or final line, the series line. */
export function MatchStatus({ sportName, match, animationControl, roundMode }: MatchStatusProps) {
  const { colors } = useTheme();
  const live = isLive(match);
  // An incident with the action 'replace' suppresses the score even in a live or finished match;
  // MatchTime is then drawn, as it is for a match that has not started.
  const showScore = (isFinished(match) || live) && getMatchIncidentAction(match) !== 'replace';
  // An empty text also changes the motion below: the line then travels 15 + S instead of 25 + S.
  const additional = compileAdditionalText(match, sportName);
  // Empty when there is no first leg or series to tell of, in which case the whole block, brackets
  // included, is left out.
  const related = compileRelatedMatchScore(match, roundMode);
  // With live audio or video on offer, the series line ends 20 higher on collapse: -35 + S instead
  // of -15 + S.
  const liveMedia =
    matchHasLiveAudio(match.match_meta, live) || matchHasLiveVideo(match.match_meta, live);
  // Common part of the three collapse distances. If S were 5, the score would move by 15, a filled
  // additional line by 30, and the series line by -10 without live media. Expanded, these shifts
  // are 0.
  const S = animationControl.translateYOffset + animationControl.translateYOffsetScore;
  return (
    <Animated.View style={styles.column} testID="match-status">
      <Animated.View
        style={{
          transform: [
            { translateY: collapseTo(animationControl, 10 + S) },
            { scale: collapseTo(animationControl, 0.7, 1) },
          ],
        }}
      >
        {showScore ? (
          <Text
            text={scoresString(match)}
            fontsize={[31.1, 34, 34]}
            style={[styles.score, { color: live ? palette.red : colors.text }]}
            testID="match-header-score"
          />
        ) : (
          <MatchTime match={match} style={styles.time} />
        )}
      </Animated.View>
      <Animated.View
        style={{
          opacity: fadeOut(animationControl),
          transform: [
            { translateY: collapseTo(animationControl, (additional === '' ? 15 : 25) + S) },
          ],
        }}
      >
        <Text
          text={additional}
          fontsize={textSizes.small}
          style={styles.centred}
          accessibilityLabel={additionalTextA11yLabel(match, sportName)}
          testID="match-header-additional"
        />
      </Animated.View>
      {related !== '' ? (
        <Animated.View
          style={{
            transform: [{ translateY: collapseTo(animationControl, (liveMedia ? -35 : -15) + S) }],
          }}
        >
          <Text
            text={`(${related})`}
            fontsize={textSizes.caption}
            style={[styles.centred, typography.bold]}
            testID="match-header-related"
          />
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 2, justifyContent: 'center', alignItems: 'center' },
  score: { ...typography.bold, textAlign: 'center' },
  centred: { textAlign: 'center' },
  time: { alignSelf: 'center' },
});
