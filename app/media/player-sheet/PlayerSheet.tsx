/*
 * Draws the tab bar with the audio sheet over it and settles taps, drags and the back button into
 * one of three resting positions. The caller owns the position, while two shared values, one
 * vertical and one horizontal, hold where the sheet is on screen and drive the animated styles
 * without a render. A finger writes the vertical value directly; on release the distance picks the
 * next position, and the function behind the buttons animates there and reports it. Layout and
 * gestures read the reported position, so a movement and its report belong together.
 */
import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useMemo } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useScreenreaderEnabled } from '../../core/helpers/useScreenreaderEnabled';
import { useTheme } from '../../ui/appearance/DarkModeProvider';
import { bottomTabBarHeight } from '../../ui/bottomTabBarMetrics';
import { LinearGradient } from '../../ui/platform/LinearGradient';
import { useTabletMeasures } from '../../ui/theme/useTabletMeasures';
import { useAudioControls } from '../AudioProvider';
import { MINIMIZED_TAB, MinimizedPlayer } from './MinimizedPlayer';
import { MiniPlayer } from './MiniPlayer';
import {
  claimsDrag,
  offsetWhileDragging,
  positionAfterDrag,
  type SheetPosition,
} from './sheetDrag';
import { type Ramp, sheetMeasures, sheetRamps } from './sheetLayout';
import { SheetMaxiPlayer } from './SheetMaxiPlayer';

/** The strip's slide out to the right and back. */
const SLIDE = { duration: 250, easing: Easing.ease } as const;
/** The spring of the sheet's way up and down: that of React Native's own animations. */
const SPRING = { stiffness: 230.2, damping: 22, mass: 1 } as const;

export type PlayerSheetProps = {
  /** What the tab navigator hands its tab bar; the standard tab bar gets it unchanged. */
  tabBar: BottomTabBarProps;
  /**
   * The sheet keeps no copy: a reported change has to come back through this prop before layout,
   * drags and the back button act on it.
   */
  position: SheetPosition;
  /**
   * May report the position the sheet already has, as after a drag too short to move it.
   */
  onPositionChange: (position: SheetPosition) => void;
};

/**
 * Reads a ramp on the UI thread, hence the worklet mark. Clamping holds the end values when a
 * spring overshoots or a finger pulls too far: with a strip of 84, offset −42 gives the strip
 * opacity 0.5, and +20 still gives 1.
 */
const follow = (offset: number, { input, output }: Ramp) => {
  'worklet';
  return interpolate(offset, input, output, Extrapolation.CLAMP);
};

/**
 * The player sheet above the tab bar while the audio player is open: the mini player strip, the
 * maxi player drawn up over the screen, or a small tab at the right edge. Taps, vertical drags
 * and the back button move it between these positions.
 */
export function PlayerSheet({ tabBar, position, onPositionChange }: PlayerSheetProps) {
  const { close } = useAudioControls();
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  const { contentWidth } = useTabletMeasures();
  const { colors } = useTheme();
  const screenReader = useScreenreaderEnabled();
  // With a frame of 800, a tab bar of 80 and a strip of 84 the travel is 636, just what lifts the
  // sheet's top edge from the strip's place to the top of the frame.
  const measures = sheetMeasures(frame.height, bottomTabBarHeight(insets), contentWidth);
  const { strip, height, travel, width } = measures;
  const ramps = sheetRamps(measures, insets.bottom);

  // 0 at the strip, −travel at the top; 0 beside, the content width when minimized
  const vertical = useSharedValue(0);
  // Mounted minimized, the strip starts out at the side without a slide.
  const horizontal = useSharedValue(position === 'minimized' ? width : 0);
  // where the touch on the sheet began
  const touchStart = useSharedValue({ x: 0, y: 0 });

  // Taps, drag ends and the back button all come through here. The current position decides which
  // value brings the strip back: the horizontal one from minimized, the vertical one otherwise.
  const changePositionTo = useCallback(
    (next: SheetPosition) => {
      if (screenReader) {
        onPositionChange('bot');
      } else if (next === 'top') {
        vertical.set(withSpring(-travel, SPRING));
        onPositionChange('top');
      } else if (next === 'bot' && position !== 'minimized') {
        // Also runs when the sheet is at the strip already, so a short drag springs back to 0.
        vertical.set(withSpring(0, SPRING));
        onPositionChange('bot');
      } else if (next === 'bot') {
        // the layout changes only once the strip is back, also when the slide is cut short
        horizontal.set(withTiming(0, SLIDE, () => scheduleOnRN(onPositionChange, 'bot')));
      } else {
        // Reported before the slide, the reverse of the way back: the screens get their height at
        // once, and the lift holds the strip in place while it slides out.
        onPositionChange('minimized');
        horizontal.set(withTiming(width, SLIDE));
      }
    },
    [screenReader, position, travel, width, onPositionChange, vertical, horizontal],
  );

  // Runs on the JS thread because positionAfterDrag is not a worklet. With a travel of 600, a drag
  // of 61 from the strip leads to the top and one of 60 back to the strip; a minimized sheet
  // yields undefined and nothing happens.
  const release = useCallback(
    (dy: number) => {
      const next = positionAfterDrag(position, dy, travel);
      if (next) changePositionTo(next);
    },
    [position, travel, changePositionTo],
  );

  // Manual activation keeps the pan from starting by itself, so taps and sideways moves reach the
  // controls inside. The callbacks capture position and travel, so the gesture is rebuilt when
  // these change.
  const drag = useMemo(
    () =>
      Gesture.Pan()
        // a screen-reader user only ever gets the strip: a drag would leave the sheet astray
        .enabled(!screenReader)
        .manualActivation(true)
        .onTouchesDown((event) => {
          const touch = event.allTouches[0];
          if (touch) touchStart.set({ x: touch.absoluteX, y: touch.absoluteY });
        })
        .onTouchesMove((event, manager) => {
          const touch = event.allTouches[0];
          if (!touch) return;
          const start = touchStart.get();
          // A move of 3 across and 8 up is claimed; 8 across and 3 up is not, though a later move
          // of the same touch may still be.
          if (claimsDrag(touch.absoluteX - start.x, touch.absoluteY - start.y)) manager.activate();
        })
        .onUpdate((event) => {
          // From the top with a travel of 600, a pull of 50 down gives −550. The value itself is
          // not limited here; the ramps clamp it when it is drawn.
          const offset = offsetWhileDragging(position, event.translationY, travel);
          if (offset !== undefined) vertical.set(offset);
        })
        .onEnd((event) => {
          scheduleOnRN(release, event.translationY);
        })
        .withTestId('player-sheet-drag'),
    [screenReader, position, travel, release, touchStart, vertical],
  );

  // The back button brings a drawn-up sheet down and is consumed; otherwise navigation has it.
  useEffect(() => {
    // The handler captures the position, so it is registered anew with each change.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (position !== 'top') return false;
      changePositionTo('bot');
      return true;
    });
    // Without the removal, a handler from the time at the top would go on consuming the back
    // button.
    return () => subscription.remove();
  }, [position, changePositionTo]);

  const sheetStyle = useAnimatedStyle(() => ({
    transform: [
      { translateY: follow(vertical.get(), ramps.sheetTranslate) },
      { translateX: horizontal.get() },
    ],
  }));
  // The four fades share one offset: with a strip of 84, at −126 the strip is gone, the maxi layer
  // and its content are opaque and the veil is at 0.5.
  const stripStyle = useAnimatedStyle(() => ({
    opacity: follow(vertical.get(), ramps.stripOpacity),
  }));
  const maxiStyle = useAnimatedStyle(() => ({
    opacity: follow(vertical.get(), ramps.maxiOpacity),
  }));
  const maxiContentStyle = useAnimatedStyle(() => ({
    opacity: follow(vertical.get(), ramps.maxiContentOpacity),
  }));
  const veilStyle = useAnimatedStyle(() => ({
    opacity: follow(vertical.get(), ramps.veilOpacity),
  }));
  const tabBarStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: follow(vertical.get(), ramps.tabBarTranslate) }],
  }));
  // The tab shares the strip's horizontal value and so trails its left edge: with a width of 390
  // and a tab of 32 it waits at −32, out of view, and rests at 358, flush with the right edge.
  const tabStyle = useAnimatedStyle(() => ({ transform: [{ translateX: horizontal.get() }] }));

  const minimized = position === 'minimized';
  const top = position === 'top';
  // a minimized sheet gives the screens the strip's height back and is lifted to keep its place
  const lift = minimized ? -strip : 0;

  return (
    <View style={{ height: (minimized ? 0 : strip) + measures.tabBar }} testID="custom-tab-bar">
      <View style={[styles.tabBarArea, { height: measures.tabBar + strip }]}>
        <Animated.View style={[{ marginTop: minimized ? 0 : strip }, tabBarStyle]}>
          <BottomTabBar {...tabBar} />
        </Animated.View>
      </View>
      <GestureDetector gesture={drag}>
        <Animated.View
          testID="player-sheet"
          style={[styles.sheet, { top: lift, height }, sheetStyle]}
        >
          <Animated.View
            style={[styles.maxiLayer, { width, height, zIndex: top ? 2 : 0 }, maxiStyle]}
            pointerEvents={top ? 'auto' : 'none'}
          >
            <LinearGradient
              colors={[colors.player.backdrop, colors.player.surface]}
              style={StyleSheet.absoluteFill}
              pointerEvents="none"
            />
            <Animated.View style={[styles.fill, { paddingTop: insets.top }, maxiContentStyle]}>
              <SheetMaxiPlayer onClose={() => changePositionTo('bot')} />
            </Animated.View>
            <Animated.View
              pointerEvents="none"
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: colors.player.surface },
                veilStyle,
              ]}
            />
          </Animated.View>
          <Animated.View style={[styles.strip, { height: strip }, stripStyle]}>
            <Pressable
              accessible={false}
              onPress={() => changePositionTo('top')}
              style={StyleSheet.absoluteFill}
              testID="mini-player-area"
            >
              <MiniPlayer
                onClose={() => {
                  void close();
                }}
                onMinimize={() => {
                  // Minimizing moves only the horizontal value, so it has to start from the strip,
                  // where the vertical offset is 0.
                  if (position === 'bot') changePositionTo('minimized');
                }}
                onMaximize={() => changePositionTo('top')}
              />
            </Pressable>
          </Animated.View>
        </Animated.View>
      </GestureDetector>
      <Animated.View
        style={[
          styles.minimizedTab,
          { top: lift + (strip - MINIMIZED_TAB.height) / 2, left: -MINIMIZED_TAB.width },
          tabStyle,
        ]}
      >
        <MinimizedPlayer onMaximize={() => changePositionTo('bot')} />
      </Animated.View>
    </View>
  );
}

/**
 * The strip's zIndex of 1 lies between the maxi layer's 0 and 2, so the strip takes the taps until
 * the position is the top.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBarArea: { position: 'absolute', top: 0, left: 0, right: 0 },
  sheet: { position: 'absolute', left: 0, right: 0 },
  maxiLayer: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  minimizedTab: { position: 'absolute' },
});
