/*
 * Shows one person's figures for one match in rows of coloured boxes. The route params become a
 * request address, the polled answer is narrowed step by step to the person's stats, and those
 * become ready-made box values. Each narrowing step passes undefined on, so the render has one
 * place where it gives up and draws nothing. The text size decides whether the speed gauge gets a
 * place.
 */
import { StyleSheet, View } from 'react-native';

import { type CenterTabProps, useTabParams } from '../../centers';
import { formatWithUnit } from '../../core/helpers';
import { useQuorvelServerQuery } from '../../core/queries';
import { translate } from '../../core/translation';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { useText } from '../../ui/appearance/TextSizeProvider';
import { palette } from '../../ui/theme/palette';
import { spacing } from '../../ui/theme/spacing';
import { gameDataAddress, gameDataMatch, gameDataStats, gameDataValues } from './gameData';
import { BlockContent, Box, BoxRow, ImageIcon, SpeedBox, TabContainer } from './kit';
import { PLAYER_ICONS } from './kit/PLAYER_ICONS';
import type { PersonMatchDocument } from './types';

/**
 * In milliseconds, so 30 seconds between two requests while the tab polls.
 */
const GAME_DATA_POLLING_PERIOD = 30000;

const t = (key: string) => translate(`matchcenter.player-card.${key}`);

/** The route params of the game-data tab. */
export type GameDataTabParams = { url?: string; matchId?: string; tracking?: unknown };

/** The player card's tab of one match: the person's figures in the match it was opened from. */
export function GameDataTab({ standaloneParams }: CenterTabProps) {
  const { colors } = useTheme();
  const { size } = useText();
  const params = useTabParams<GameDataTabParams>(standaloneParams);
  // The address is undefined without a link or a match id. Otherwise the id is set as a query
  // value and the link's own query stays, as in "?view=spiel&matchId=9101".
  const { data } = useQuorvelServerQuery<PersonMatchDocument>({
    url: gameDataAddress(params.url, params.matchId),
    refetchInterval: GAME_DATA_POLLING_PERIOD,
  });
  // Both helpers take undefined, so no check on the answer is needed before them. The figures come
  // from the away team when that is an object, else from the home team.
  const stats = gameDataStats(gameDataMatch(data));
  // This also covers the time before the first answer, as no loading state is read here. The hooks
  // must stay above this return, so that they run in the same order on each render.
  if (!stats) return null;
  const values = gameDataValues(stats);
  const isM = size === 'm';
  return (
    <TabContainer>
      <BlockContent noBorder>
        <BoxRow
          boxes={[
            {
              backgroundColor: palette.apricot,
              title: t('goals'),
              text: values.goals,
              iconComponent: <ImageIcon source={PLAYER_ICONS.ball_2x} size={20} />,
            },
            { backgroundColor: palette.apricot, title: t('assists'), text: values.assists },
            { backgroundColor: palette.apricot, title: t('sprints'), text: values.sprints },
          ]}
        />
      </BlockContent>
      <BlockContent>
        <View style={styles.row}>
          <View style={styles.cell}>
            <Box
              backgroundColor={colors.boxBackground}
              title={t('duels_won_percentage')}
              text={values.duelsWonPercentage}
              style={styles.stacked}
            />
            <Box
              backgroundColor={colors.boxBackground}
              title={t('tracking_distance')}
              text={formatWithUnit(values.trackingDistance, 1, ' km')}
              style={styles.grow}
            />
          </View>
          {isM ? (
            <View style={[styles.cell, styles.gap]}>
              <SpeedBox maxSpeed={values.maxSpeed} />
            </View>
          ) : null}
        </View>
      </BlockContent>
      <BlockContent>
        <BoxRow
          boxes={[
            {
              backgroundColor: palette.mayaBlue,
              title: t('fouls_committed'),
              text: values.foulsCommitted,
            },
            {
              backgroundColor: palette.mayaBlue,
              title: t('fouls_suffered'),
              text: values.foulsSuffered,
            },
          ]}
        />
      </BlockContent>
    </TabContainer>
  );
}

/**
 * Both columns have flex 1, so they split the row in half with the gauge, and the box column fills
 * it alone at other text sizes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  gap: { marginLeft: spacing[2] },
  // beside the speed gauge the two boxes share its height
  stacked: { flexGrow: 1, marginBottom: spacing[2] },
  grow: { flexGrow: 1 },
});
