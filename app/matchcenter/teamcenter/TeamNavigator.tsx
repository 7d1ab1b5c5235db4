import { memo, useMemo } from 'react';

import { type CenterMenuItem, getMenuConfig, HVMenu } from '../../centers';

export type TeamNavigatorProps = {
  tabs?: CenterMenuItem[] | null;
  initialRouteName?: string;
};

/** The team's tabs from its server menu, the first one shown being `initialRouteName` if given. */
function UnmemoizedTeamNavigator({ tabs, initialRouteName }: TeamNavigatorProps) {
  const config = useMemo(() => getMenuConfig(), []);
  return <HVMenu tabs={tabs} config={config} initialRouteName={initialRouteName} />;
}

export const TeamNavigator = memo(UnmemoizedTeamNavigator);
