import { memo, useMemo } from 'react';

import {
  type AnimationControl,
  type CenterMenuItem,
  getMenuConfig,
  HVMenu,
  HVMenuAnimated,
  type ScrollAnimationProps,
} from '../centers';
import { isIOS } from '../core/platform/platformOS';

export type MatchNavigatorProps = {
  tabs: CenterMenuItem[];
  scrollAnimationProps: ScrollAnimationProps;
  animationControl: AnimationControl;
  initialRouteName?: string;
};

/**
 * The match's tabs. On iOS they move with the collapsing header and take part in its scrolling;
 * elsewhere they scroll plainly and the header stays.
 */
function UnmemoizedMatchNavigator({
  tabs,
  scrollAnimationProps,
  animationControl,
  initialRouteName,
}: MatchNavigatorProps) {
  const config = useMemo(() => getMenuConfig(), []);
  if (isIOS()) {
    return (
      <HVMenuAnimated
        tabs={tabs}
        config={config}
        scrollAnimationProps={scrollAnimationProps}
        animationControl={animationControl}
        initialRouteName={initialRouteName}
      />
    );
  }
  return <HVMenu tabs={tabs} config={config} initialRouteName={initialRouteName} />;
}

export const MatchNavigator = memo(UnmemoizedMatchNavigator);
