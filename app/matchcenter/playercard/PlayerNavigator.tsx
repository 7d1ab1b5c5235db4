import { memo, useMemo } from 'react';

import { type CenterMenuItem, getMenuConfig, HVMenu, linkHref } from '../../centers';
import { GameDataTab } from './GameDataTab';

/** The append of the per-match tab, offered only when the card was opened from a match. */
export const GAME_DATA_APPEND = '/person-spiel-daten';

export type PlayerNavigatorProps = {
  tabs: CenterMenuItem[];
  matchId?: string;
  initialRouteName?: string;
};

/** The routing table of the card: the shared one, with the per-match tab when there is a match. */
export function playerMenuConfig(matchId: string | undefined) {
  const config = getMenuConfig();
  if (matchId) {
    config[GAME_DATA_APPEND] = {
      component: GameDataTab,
      getParams: (item) => ({
        url: linkHref(item, 'target1'),
        matchId,
        tracking: item?.trackingData,
      }),
    };
  } else {
    delete config[GAME_DATA_APPEND];
  }
  return config;
}

function UnmemoizedPlayerNavigator({ tabs, matchId, initialRouteName }: PlayerNavigatorProps) {
  const config = useMemo(() => playerMenuConfig(matchId), [matchId]);
  return <HVMenu tabs={tabs} config={config} initialRouteName={initialRouteName} />;
}

/** The card's tabs from the person's menu; it renders again only when its inputs change. */
export const PlayerNavigator = memo(UnmemoizedPlayerNavigator);
