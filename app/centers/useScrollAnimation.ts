import { useNavigation } from '@react-navigation/native';
import { type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import type { Animated, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { isWeb } from '../core/platform/platformOS';

/** One scroll event of a tab's list. */
export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Called for every scroll event of the list, after the header has been moved by it. */
export type ScrollListener = (event: ScrollEvent) => void;

/**
 * Told when a tab gains focus: its offset, the offset from which fewer than the collapse range
 * remain to scroll (only when the list is scrolled beyond it), and how to scroll the list.
 */
export type TabChangeReport = (
  offset: number,
  nearEndBase: number | undefined,
  applyScroll: (collapse: boolean) => void,
) => void;

/**
 * What the owner of a collapsing header hands to every tab: the builder of the list's scroll
 * handler (it drives the header and calls the listener), the focus report, and further list props
 * passed on unchanged (`scrollEventThrottle`, `onScrollEndDrag`).
 */
export type ScrollAnimationProps = {
  onScroll: (listener: ScrollListener) => (event: ScrollEvent) => void;
  onTabChange: TabChangeReport;
  [listProp: string]: unknown;
};

/** The header animation record of the owner; a tab reads only `defaultInput`. */
export type AnimationControl = {
  /** Scroll input range in points; its second element is the collapse range. */
  defaultInput?: readonly [number, number];
  /** How far the header has moved, which the tab area follows. */
  headerAnimationProgress?: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** The points by which the header collapses. */
  rangeDiff?: number;
  [field: string]: unknown;
};

/** What a list can be scrolled by: a flat or section list's offset, or a scroll view's y. */
export type ScrollableList = {
  scrollToOffset?: (params: { offset: number; animated?: boolean }) => void;
  scrollTo?: (params: { x?: number; y?: number; animated?: boolean }) => void;
};

/** The props a tab spreads onto its one scrolling list. */
export type ScrollProps = {
  ref: RefObject<ScrollableList | null>;
  onScroll?: (event: ScrollEvent) => void;
  [listProp: string]: unknown;
};

/** The native animation driver runs on devices only; the browser animates in script. */
export const nativeAnimationDriver = () => !isWeb();

/** The collapse range: the second element of `defaultInput`, 0 without a record. */
export function collapseRange(animationControl: AnimationControl | undefined): number {
  const range = Number(animationControl?.defaultInput?.[1]);
  return Number.isFinite(range) ? range : 0;
}

/** Scrolls the list to the offset at once, by whatever way it offers; a list without one stays. */
export function scrollListTo(list: ScrollableList | null | undefined, offset: number): void {
  if (!list) return;
  if (typeof list.scrollToOffset === 'function') list.scrollToOffset({ offset, animated: false });
  else if (typeof list.scrollTo === 'function') list.scrollTo({ x: 0, y: offset, animated: false });
}

/** How far a list is scrolled and how far it can be: kept without re-rendering the tab. */
class ListPosition {
  offset = 0;
  extent = 0;
  record: ScrollListener = (event) => {
    const { contentOffset, contentSize, layoutMeasurement } = event?.nativeEvent ?? {};
    this.offset = Number(contentOffset?.y) || 0;
    this.extent = (Number(contentSize?.height) || 0) - (Number(layoutMeasurement?.height) || 0);
  };
}

/**
 * A tab's side of the collapsing header: the list's scroll handler records the offset and the
 * scrollable extent, and each focus of the tab reports them to the owner, which answers through
 * `applyScroll`. Without `scrollAnimationProps` the list only gets its reference.
 */
export function useScrollAnimation(
  scrollAnimationProps?: ScrollAnimationProps,
  animationControl?: AnimationControl,
): ScrollProps {
  const navigation = useNavigation();
  const ref = useRef<ScrollableList | null>(null);
  // The list's last position, written by its scroll events and read by the focus report only.
  const [position] = useState(() => new ListPosition());
  const rangeRef = useRef(collapseRange(animationControl));
  const reportRef = useRef<TabChangeReport | undefined>(scrollAnimationProps?.onTabChange);
  useEffect(() => {
    rangeRef.current = collapseRange(animationControl);
    reportRef.current = scrollAnimationProps?.onTabChange;
  });

  const listener = position.record;

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const report = reportRef.current;
        if (!report) return;
        const range = rangeRef.current;
        const base = position.extent - range;
        const current = position.offset;
        const nearEnd = current > base;
        report(current, nearEnd ? base : undefined, (collapse) => {
          if (ref.current && collapse) scrollListTo(ref.current, range);
          else if (nearEnd) scrollListTo(ref.current, base);
        });
      }),
    [navigation, position],
  );

  const build = scrollAnimationProps?.onScroll;
  const onScroll = useMemo(
    () => (typeof build === 'function' ? build(listener) : undefined),
    [build, listener],
  );
  if (!scrollAnimationProps) return { ref };
  const { onScroll: _builder, onTabChange: _report, ...rest } = scrollAnimationProps;
  return { ...rest, ref, onScroll };
}
