/*
 * Draws one row of the topic widget for a match: a pressable part with logo and title, then audio
 * and video buttons, then a status at the right end. The row itself only reads the title out of
 * the match's meta list; Status decides from the match's phase and showScores what stands at the
 * end. The buttons and the status are siblings of the pressable part, not children, so they lie
 * outside its press area.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { getMetaData } from '../../../core/helpers/getMetaData';
import {
  getMatchIncidentAction,
  isLive,
  isUpcoming,
  type LogoLinkValue,
  type Match,
  scoresString,
} from '../../../core/helpers/sports-data';
import { AudioButton } from '../../../sports/AudioButton';
import { MatchTime } from '../../../sports/MatchTime';
import { VideoButton } from '../../../sports/VideoButton';
import { useTheme } from '../../../ui/appearance/DarkModeProvider';
import { pickSize, useTextSize } from '../../../ui/appearance/textSize';
import { LiveTag } from '../../../ui/datatable/LiveTag';
import { SportOrCompetitionLogo } from '../../../ui/SportOrCompetitionLogo';
import { Text } from '../../../ui/Text';
import { pt } from '../../../ui/theme/pt';
import { textSizes } from '../../../ui/theme/textSizes';
import { MatchPressable } from '../MatchPressable';
import { matchListRowStyle, scoreStyle } from '../widgetStyles';
import {
  LIVETAG_CONTAINER_STYLE,
  TOPIC_WIDGET_LIVE_BUTTON,
  TOPIC_WIDGET_MATCH_CONTAINER,
  TOPIC_WIDGET_MATCH_STATUS_CONTAINER,
  TOPIC_WIDGET_MATCH_TIME,
  TOPIC_WIDGET_MATCH_TITLE,
} from './topicWidgetStyles';

export type TopicWidgetMatchProps = {
  logo?: LogoLinkValue | null;
  match: Match;
  showScores?: boolean;
};

/**
 * One entry per text size step, chosen through pickSize; the logo falls back to 20 when that
 * yields nothing. From the second step to the third the title stays at 15 while the logo still
 * grows from 24 to 28.
 */
const LOGO_SIZES = [20, 24, 28] as const;
const TITLE_SIZES = [12.5, 15, 15] as const;
const TIME_SIZES = textSizes.caption;
const SCORE_SIZES = textSizes.body;

/** The right end of a topic row: kick-off, score (or its replacing incident), or a live tag. */
function Status({ match, showScores }: { match: Match; showScores: boolean }) {
  const { colors } = useTheme();
  // The order of the checks matters: an upcoming match shows its kick-off even with showScores on,
  // since there is no score to show yet.
  if (isUpcoming(match)) {
    return (
      <MatchTime
        match={match}
        widget
        fontsize={TIME_SIZES}
        style={TOPIC_WIDGET_MATCH_STATUS_CONTAINER}
        textStyle={TOPIC_WIDGET_MATCH_TIME}
      />
    );
  }
  if (showScores) {
    const replaced = getMatchIncidentAction(match) === 'replace';
    // An incident without a string shortname gives an empty text rather than the score, because
    // the incident's action still says the score is replaced.
    const shortname = match.match_incident?.shortname;
    return (
      <View style={TOPIC_WIDGET_MATCH_STATUS_CONTAINER}>
        <Text
          text={replaced ? (typeof shortname === 'string' ? shortname : '') : scoresString(match)}
          fontsize={SCORE_SIZES}
          numberOfLines={1}
          style={scoreStyle(isLive(match), colors)}
          testID="match-score"
        />
      </View>
    );
  }
  // Reached only with scores hidden, so the live tag and the score exclude each other; with scores
  // on, a live match is marked by the score's colour instead.
  if (isLive(match)) {
    return (
      <View style={LIVETAG_CONTAINER_STYLE}>
        <LiveTag />
      </View>
    );
  }
  // Neither upcoming nor live, and scores are hidden: the row ends without a status.
  return null;
}

/** One match of the topic widget: sport logo, title, live buttons and status. */
export function UnmemoizedTopicWidgetMatch({
  logo,
  match,
  showScores = false,
}: TopicWidgetMatchProps) {
  const { colors } = useTheme();
  const textSize = useTextSize();
  // Anything but a list counts as no meta, and a title that is no string is drawn as an empty text
  // below, so the row keeps its layout.
  const title = getMetaData(Array.isArray(match.match_meta) ? match.match_meta : []).match_title;
  return (
    <View style={matchListRowStyle(colors)} testID="topic-match">
      <MatchPressable match={match} style={TOPIC_WIDGET_MATCH_CONTAINER}>
        <SportOrCompetitionLogo logo={logo} size={pt(pickSize(LOGO_SIZES, textSize) ?? 20)} />
        <View style={{ flex: 1 }}>
          <Text
            text={typeof title === 'string' ? title : ''}
            fontsize={TITLE_SIZES}
            numberOfLines={1}
            style={[TOPIC_WIDGET_MATCH_TITLE, { color: colors.text }]}
            testID="topic-match-title"
          />
        </View>
      </MatchPressable>
      <AudioButton match={match} widget style={TOPIC_WIDGET_LIVE_BUTTON} />
      <VideoButton match={match} widget style={TOPIC_WIDGET_LIVE_BUTTON} />
      <Status match={match} showScores={showScores} />
    </View>
  );
}

/**
 * The memo compares props by reference: a changed match has to arrive as a new object, because one
 * mutated in place would leave the old row standing.
 */
export const TopicWidgetMatch = memo(UnmemoizedTopicWidgetMatch);
