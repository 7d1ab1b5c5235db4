import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Dimensions, LayoutAnimation, View, type ViewProps } from 'react-native';

type Rect = { rectTop: number; rectBottom: number; rectLeft: number; rectRight: number };

export type InViewPortProps = ViewProps & {
  /** Called with the new value whenever the view comes wholly into the window or leaves it. */
  onChange?: (inView: boolean) => void;
  /** Milliseconds between two measurements. */
  delay?: number;
  /** Length of the layout animation armed before each measurement, in milliseconds. */
  animationDelay?: number;
  disabled?: boolean;
  children?: ReactNode;
};

/** Whether the rectangle lies wholly inside a window of the size; an empty one never does. */
export function rectInWindow(rect: Rect, window: { width: number; height: number }): boolean {
  return (
    rect.rectRight !== 0 &&
    rect.rectLeft >= 0 &&
    rect.rectRight <= window.width &&
    rect.rectBottom !== 0 &&
    rect.rectTop >= 0 &&
    rect.rectBottom <= window.height
  );
}

/**
 * Watches whether its content lies wholly inside the window: it measures its view once every
 * `delay` milliseconds and reports each change (the first result always).
 */
export function InViewPort({
  onChange,
  delay = 1000,
  animationDelay = 100,
  disabled,
  children,
  ...viewProps
}: InViewPortProps) {
  const view = useRef<View | null>(null);
  const rect = useRef<Rect>({ rectTop: 0, rectBottom: 0, rectLeft: 0, rectRight: 0 });
  const pendingAnimation = useRef(false);
  const lastValue = useRef<boolean | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const settings = useRef({ onChange, delay, animationDelay });
  useLayoutEffect(() => {
    settings.current = { onChange, delay, animationDelay };
  });

  const isInViewPort = useCallback(() => {
    const inView = rectInWindow(rect.current, Dimensions.get('window'));
    if (inView === lastValue.current) return;
    lastValue.current = inView;
    settings.current.onChange?.(inView);
  }, []);

  const startWatching = useCallback(() => {
    if (timer.current !== undefined) return;
    timer.current = setInterval(() => {
      const node = view.current;
      if (!node || pendingAnimation.current) return;
      pendingAnimation.current = true;
      LayoutAnimation.configureNext(
        LayoutAnimation.create(settings.current.animationDelay, 'easeInEaseOut', 'opacity'),
      );
      node.measureInWindow((x, y, width, height) => {
        rect.current = { rectTop: y, rectBottom: y + height, rectLeft: x, rectRight: x + width };
        isInViewPort();
        pendingAnimation.current = false;
      });
    }, settings.current.delay);
  }, [isInViewPort]);

  const stopWatching = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  // New properties: stop when disabled; otherwise report the next measurement again.
  const mounted = useRef(false);
  useEffect(() => {
    if (disabled) {
      stopWatching();
      return;
    }
    if (mounted.current) lastValue.current = undefined;
    mounted.current = true;
    startWatching();
  });
  useEffect(() => stopWatching, [stopWatching]);

  return (
    <View {...viewProps} ref={view} collapsable={false}>
      {children}
    </View>
  );
}
