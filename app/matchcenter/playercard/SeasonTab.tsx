/*
 * Shows a person's figures summed over the competitions of a season and refreshes them by polling.
 * The answer's content goes through `seasonFigures`, which yields the totals and two lists of
 * competitions, and `seasonTexts` turns the totals into display strings. The upper boxes show
 * whenever there are figures; the averages below them appear only if some competition has tracking
 * data. Each group is followed by the list of competitions it was drawn from.
 */
import { StyleSheet, View } from 'react-native';

import { type CenterTabProps, useTabParams } from '../../centers';
import { formatForDisplay } from '../../core/helpers';
import { useQuorvelServerQuery } from '../../core/queries';
import { translate } from '../../core/translation';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { useText } from '../../ui/appearance/TextSizeProvider';
import { Icon } from '../../ui/Icon';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { palette } from '../../ui/theme/palette';
import { spacing } from '../../ui/theme/spacing';
import { Comp } from './Comp';
import { BlockContent, Box, BoxRow, ImageIcon, SpeedBox, TabContainer } from './kit';
import { PLAYER_ICONS } from './kit/PLAYER_ICONS';
import {
  stylesDuelsWonPercentage,
  stylesLowerBoxContent,
  stylesTrackingDistance,
} from './kit/seasonLayout';
import { type SeasonFigures, seasonFigures } from './seasonFigures';
import type { PersonSeasonDocument } from './types';

/**
 * Milliseconds, so the figures are asked for again every 30 seconds.
 */
const SEASON_POLLING_PERIOD = 30000;

/**
 * Adds the card's prefix: t('goals') looks up "matchcenter.player-card.goals".
 */
const t = (key: string) => translate(`matchcenter.player-card.${key}`);

/** The card boxes of the season: the label, the figure and the card's picture. */
const CARD_BOXES = [
  ['yellow_cards', 'yellowCards', PLAYER_ICONS.yellow_card_2x],
  ['yellow_red_cards', 'yellowRedCards', PLAYER_ICONS.yellow_red_card_2x],
  ['red_cards', 'redCards', PLAYER_ICONS.red_card_2x],
] as const;

/** The texts of the season tab's boxes, from the figures. */
export function seasonTexts({ totals }: SeasonFigures) {
  // The totals must be numbers here, since the scorer points are a sum: 51 assists and 140 goals
  // give "191", where strings would be joined to "51140". The percentage is rounded to a whole
  // number, so 69.6 reads "70%". The distance is scaled by 0.001 to fit a title that names
  // kilometres, and the top speed stays a number because the gauge takes it unformatted.
  return {
    played: String(totals.playing),
    goals: String(totals.score),
    penalty: String(totals.score_penalty),
    assists: String(totals.assists),
    scorerPoints: String(totals.assists + totals.score),
    yellowCards: String(totals.card_yellow),
    yellowRedCards: String(totals.card_yellow_red),
    redCards: String(totals.card_red),
    substituteIn: String(totals.playing_substitute_in),
    substituteOut: String(totals.playing_substitute_out),
    duelsWonPercentage: `${Math.round(totals.duels_won_percentage)}%`,
    trackingDistance: formatForDisplay(totals.tracking_distance, 0.001, 2),
    maxSpeed: totals.tracking_max_speed,
  };
}

/** The season tab of the player card: the person's figures over the season's competitions. */
export function SeasonTab({ standaloneParams }: CenterTabProps) {
  const { colors } = useTheme();
  // The text size is used for layout here: it decides on the gauge and on how the two tracking
  // boxes are arranged.
  const { size } = useText();
  const params = useTabParams<{ url?: string }>(standaloneParams);
  // The link from the menu is used as it is, unlike in the match tab, which adds a match id. A
  // param that is no string counts as no address.
  const { data, isLoading } = useQuorvelServerQuery<PersonSeasonDocument>({
    url: typeof params.url === 'string' ? params.url : undefined,
    refetchInterval: SEASON_POLLING_PERIOD,
  });
  // All hooks stand above this line and must stay there, because the returns from here on would
  // otherwise change how many run.
  if (isLoading) return <LoadingSpinner />;
  // An answer can be something other than a document, for example a bare string, so the content is
  // read from objects only.
  const figures = seasonFigures(data && typeof data === 'object' ? data.content : undefined);
  // No figures means an empty tab, not a row of zeros.
  if (!figures) return null;
  const texts = seasonTexts(figures);
  // The gauge is drawn at size "m" alone. The same flag goes to the layout helpers of the two
  // tracking boxes, so both sides must change together if another size should show it.
  const isM = size === 'm';
  const ball = <ImageIcon source={PLAYER_ICONS.ball_2x} size={20} />;
  // The two lists can differ: a competition without tracking data counts for the goals but not for
  // the averages. For a handball player the tracked list is empty, so the line, the averages and
  // the second list all disappear together.
  return (
    <TabContainer>
      <BlockContent noBorder>
        <BoxRow
          style={styles.row}
          boxes={[
            { backgroundColor: palette.apricot, title: t('played'), text: texts.played },
            {
              backgroundColor: palette.apricot,
              title: t('goals'),
              text: texts.goals,
              iconComponent: ball,
            },
            {
              backgroundColor: palette.apricot,
              title: t('penalty'),
              text: texts.penalty,
              iconComponent: <ImageIcon source={PLAYER_ICONS.ball_goal_2x} size={20} />,
            },
          ]}
        />
        <BoxRow
          style={styles.row}
          boxes={[
            { backgroundColor: colors.boxBackground, title: t('assists'), text: texts.assists },
            {
              backgroundColor: colors.boxBackground,
              title: t('scorer_points'),
              text: texts.scorerPoints,
            },
          ]}
        />
        <BoxRow
          style={styles.row}
          boxes={CARD_BOXES.map(([key, text, icon]) => ({
            backgroundColor: palette.black,
            light: true,
            small: true,
            title: t(key),
            text: texts[text],
            iconComponent: <ImageIcon source={icon} size={14} />,
          }))}
        />
        <BoxRow
          style={styles.row}
          boxes={[
            {
              backgroundColor: colors.boxBackground,
              title: t('substitute_in'),
              text: texts.substituteIn,
              iconComponent: (
                <Icon name="arrow-right-fill" size={20} color={palette.mediumJungleGreen} />
              ),
            },
            {
              backgroundColor: colors.boxBackground,
              title: t('substitute_out'),
              text: texts.substituteOut,
              iconComponent: <Icon name="arrow-left-fill" size={20} color={palette.red} />,
            },
          ]}
        />
        <Comp compList={figures.competitions} />
        {figures.trackedCompetitions.length > 0 ? (
          <>
            <View style={styles.line} />
            <View style={[styles.row, styles.tracking]} testID="tracking-group">
              <View style={stylesLowerBoxContent(isM)}>
                <Box
                  backgroundColor={palette.mayaBlue}
                  title={`Ø ${t('duels_won_percentage')}`}
                  text={texts.duelsWonPercentage}
                  style={stylesDuelsWonPercentage(isM)}
                />
                <Box
                  backgroundColor={palette.mayaBlue}
                  title={`Ø ${t('tracking_distance_in_km')}`}
                  text={texts.trackingDistance}
                  style={stylesTrackingDistance(isM)}
                />
              </View>
              {isM ? (
                <View style={[styles.cell, styles.gap]}>
                  <SpeedBox maxSpeed={texts.maxSpeed} />
                </View>
              ) : null}
            </View>
            <Comp compList={figures.trackedCompetitions} />
          </>
        ) : null}
      </BlockContent>
    </TabContainer>
  );
}

/**
 * `row` carries the gap below each line of boxes, also for the tracking group, which adds
 * `tracking` to stretch its columns to one height. `cell` and `gap` serve the gauge's column only.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: spacing[2] },
  cell: { flex: 1 },
  gap: { marginLeft: spacing[2] },
  line: { height: 1, backgroundColor: palette.lighterGrey, marginBottom: spacing[2] },
  tracking: { alignItems: 'stretch' },
});
