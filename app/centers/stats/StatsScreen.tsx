/*
 * Shows one statistic in full, in one of two frames chosen by the showHeader param. Params are
 * read as unknown values and checked first, since they may come from a tab or from navigation.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { HeaderScreen } from '../../ui/header/HeaderScreen';
import { spacing } from '../../ui/theme/spacing';
import { TopTabBarScreen } from '../../ui/TopTabBarScreen';
import type { CenterTabProps } from '../types';
import { StatsTable } from './StatsTable';

type StatsParams = { name?: unknown; url?: unknown; showHeader?: unknown };

/**
 * Empty text and values of other types become undefined, so later code has a single absent case to
 * handle.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * A statistic's whole list: pushed from a card under a back header titled with its name, or a tab
 * of its own.
 */
export function StatsScreen({ standaloneParams }: CenterTabProps) {
  const route = useRoute();
  const { colors } = useTheme();
  // Params handed in by a tab win over those of the route.
  const given = standaloneParams ?? route.params;
  const params = (given && typeof given === 'object' ? given : {}) as StatsParams;
  const url = text(params.url);
  // StatsTable is memoised, so a new style object on each render would make it draw again without
  // need.
  const listStyle = useMemo(
    () => ({ backgroundColor: colors.appBackground, paddingTop: spacing[1] }),
    [colors.appBackground],
  );
  if (params.showHeader === true) {
    return (
      <HeaderScreen text={text(params.name)}>
        <StatsTable url={url} flatListStyle={listStyle} />
      </HeaderScreen>
    );
  }
  return (
    <TopTabBarScreen>
      <StatsTable url={url} />
    </TopTabBarScreen>
  );
}
