import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenreaderEnabled } from '../../core/helpers/useScreenreaderEnabled';
import { bottomTabBarHeight } from '../../ui/bottomTabBarMetrics';
import { LinearGradient } from '../../ui/platform/LinearGradient';
import { palette } from '../../ui/theme/palette';
import { useTabletMeasures } from '../../ui/theme/useTabletMeasures';
import { useAudioControls } from '../AudioProvider';
import { nativeDriver } from '../nativeDriver';
import { MinimizedPlayer } from './MinimizedPlayer';
import { MiniPlayer } from './MiniPlayer';
import { positionAfterDrag, type SheetPosition } from './positionAfterDrag';
import { SheetMaxiPlayer } from './SheetMaxiPlayer';
import { STRIP_HEIGHT } from './styles';

const SLIDE_MS = 250;
const MINIMIZED_TAB_WIDTH = 32;

/**
 * The bottom tab bar with the player sheet above it while the audio player is open: the mini
 * player strip, the maxi player drawn up over the screen, or a small tab at the right edge.
 */
export function CustomTabBar(props: BottomTabBarProps) {
  const { isOpen, close } = useAudioControls();
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  const { contentWidth } = useTabletMeasures();
  const screenReader = useScreenreaderEnabled();

  const S = STRIP_HEIGHT;
  const H = frame.height;
  const B = bottomTabBarHeight(insets);
  const T = Math.max(1, H - B - S);
  const W = contentWidth;

  const [position, setPositionState] = useState<SheetPosition>('bot');
  const positionRef = useRef<SheetPosition>('bot');
  const travelRef = useRef(T);
  const widthRef = useRef(W);
  const screenReaderRef = useRef(screenReader);
  useEffect(() => {
    travelRef.current = T;
    widthRef.current = W;
    screenReaderRef.current = screenReader;
  }, [T, W, screenReader]);

  const [vertical] = useState(() => new Animated.Value(0));
  const [horizontal] = useState(() => new Animated.Value(0));

  const setPosition = useCallback((next: SheetPosition) => {
    positionRef.current = next;
    setPositionState(next);
  }, []);

  const changePositionTo = useCallback(
    (next: SheetPosition) => {
      if (screenReaderRef.current) {
        setPosition('bot');
        return;
      }
      if (next === 'top') {
        Animated.spring(vertical, {
          toValue: -travelRef.current,
          useNativeDriver: nativeDriver,
        }).start();
        setPosition('top');
      } else if (next === 'bot' && positionRef.current !== 'minimized') {
        Animated.spring(vertical, { toValue: 0, useNativeDriver: nativeDriver }).start();
        setPosition('bot');
      } else if (next === 'bot') {
        Animated.timing(horizontal, {
          toValue: 0,
          duration: SLIDE_MS,
          easing: Easing.ease,
          useNativeDriver: nativeDriver,
        }).start(() => setPosition('bot'));
      } else {
        setPosition('minimized');
        Animated.timing(horizontal, {
          toValue: widthRef.current,
          duration: SLIDE_MS,
          easing: Easing.ease,
          useNativeDriver: nativeDriver,
        }).start();
      }
    },
    [horizontal, setPosition, vertical],
  );

  const changeRef = useRef(changePositionTo);
  useEffect(() => {
    changeRef.current = changePositionTo;
  }, [changePositionTo]);

  // The handlers read the refs only when a touch arrives, never while the bar renders.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) < Math.abs(dy),
      onPanResponderMove: (_event, { dy }) => {
        if (positionRef.current === 'bot') vertical.setValue(dy);
        else if (positionRef.current === 'top') vertical.setValue(-travelRef.current + dy);
      },
      onPanResponderRelease: (_event, { dy }) => {
        const next = positionAfterDrag(positionRef.current, dy, travelRef.current);
        if (next) changeRef.current(next);
      },
    }),
  );

  // A player that closes while drawn up leaves the sheet at the strip.
  useEffect(() => {
    if (!isOpen && positionRef.current === 'top') changePositionTo('bot');
  }, [isOpen, changePositionTo]);

  // The back button brings a drawn-up sheet down and is consumed; otherwise navigation has it.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (position !== 'top') return false;
      changePositionTo('bot');
      return true;
    });
    return () => subscription.remove();
  }, [position, changePositionTo]);

  const minimized = position === 'minimized';
  const range = [-T, 0];
  const clamp = 'clamp' as const;

  const sheetTranslate = vertical.interpolate({
    inputRange: range,
    outputRange: range,
    extrapolate: clamp,
  });
  const stripOpacity = vertical.interpolate({
    inputRange: [-S, 0],
    outputRange: [0, 1],
    extrapolate: clamp,
  });
  const maxiOpacity = vertical.interpolate({
    inputRange: [-5, 0],
    outputRange: [1, 0],
    extrapolate: clamp,
  });
  const maxiContentOpacity = vertical.interpolate({
    inputRange: [-6, -5, 0],
    outputRange: [1, 0, 0],
    extrapolate: clamp,
  });
  const veilOpacity = vertical.interpolate({
    inputRange: [-2 * S, -S, 0],
    outputRange: [0, 1, 1],
    extrapolate: clamp,
  });
  const tabBarTranslate = vertical.interpolate({
    inputRange: range,
    outputRange: [S + insets.bottom, 0],
    extrapolate: clamp,
  });

  if (!isOpen) return <BottomTabBar {...props} />;

  return (
    <View style={{ height: (minimized ? 0 : S) + B }} testID="custom-tab-bar">
      <View style={{ position: 'absolute', top: 0, left: 0, right: 0, height: B + S }}>
        <Animated.View
          style={{ marginTop: minimized ? 0 : S, transform: [{ translateY: tabBarTranslate }] }}
        >
          <BottomTabBar {...props} />
        </Animated.View>
      </View>
      <Animated.View
        {...responder.panHandlers}
        testID="player-sheet"
        style={[
          styles.sheet,
          {
            top: minimized ? -S : 0,
            height: H,
            transform: [{ translateY: sheetTranslate }, { translateX: horizontal }],
          },
        ]}
      >
        <Animated.View
          style={[
            styles.maxiLayer,
            { width: W, height: H, opacity: maxiOpacity, zIndex: position === 'top' ? 2 : 0 },
          ]}
          pointerEvents={position === 'top' ? 'auto' : 'none'}
        >
          <LinearGradient
            colors={['#4C6478', palette.black]}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          />
          <Animated.View style={{ flex: 1, paddingTop: insets.top, opacity: maxiContentOpacity }}>
            <SheetMaxiPlayer onClose={() => changePositionTo('bot')} />
          </Animated.View>
          <Animated.View
            pointerEvents="none"
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: palette.black, opacity: veilOpacity },
            ]}
          />
        </Animated.View>
        <Animated.View style={[styles.strip, { height: S, opacity: stripOpacity, zIndex: 1 }]}>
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
                if (positionRef.current === 'bot') changePositionTo('minimized');
              }}
              onMaximize={() => changePositionTo('top')}
            />
          </Pressable>
        </Animated.View>
      </Animated.View>
      <Animated.View
        style={{
          position: 'absolute',
          top: (minimized ? -S : 0) + (S - 58) / 2,
          left: -MINIMIZED_TAB_WIDTH,
          transform: [{ translateX: horizontal }],
        }}
      >
        <MinimizedPlayer onMaximize={() => changePositionTo('bot')} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, backgroundColor: 'transparent' },
  maxiLayer: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  strip: { position: 'absolute', top: 0, left: 0, right: 0 },
});
