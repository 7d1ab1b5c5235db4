import { useCallback, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { HVMenu } from './HVMenu';
import type { CenterMenuItem, MenuConfig } from './types';
import type { AnimationControl, ScrollAnimationProps } from './useScrollAnimation';

export type HVMenuAnimatedProps = {
  tabs?: CenterMenuItem[] | null;
  config: MenuConfig;
  initialRouteName?: string;
  scrollAnimationProps?: ScrollAnimationProps;
  animationControl?: AnimationControl;
};

/**
 * The tab menu below a collapsing header: the tab area is taller than its room by the header's
 * collapse and moves up with the header, so the tabs still reach the bottom of the screen. Every
 * tab receives the two animation props.
 */
export function HVMenuAnimated({
  tabs,
  config,
  initialRouteName,
  scrollAnimationProps,
  animationControl,
}: HVMenuAnimatedProps) {
  const [height, setHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
  }, []);
  const rangeDiff = Number(animationControl?.rangeDiff) || 0;
  const progress = animationControl?.headerAnimationProgress;
  return (
    <View style={styles.outer} onLayout={onLayout} testID="hv-menu-animated">
      <Animated.View
        style={{
          height: height + rangeDiff,
          transform: progress ? [{ translateY: progress }] : [],
        }}
      >
        <HVMenu
          tabs={tabs}
          config={config}
          initialRouteName={initialRouteName}
          additionalProps={{ scrollAnimationProps, animationControl }}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ outer: { flex: 1 } });
