/*
 * Runs the hook in a bare tab component under a fake navigation, with a plain object in place of
 * the list. Scroll events made by hand pass through the owner's handler into the hook, which
 * records offset and extent; a focus then reports them to the owner, whose answer decides where
 * the list is scrolled. The order counts: render first so that the hook has subscribed, then
 * scroll, then focus, because the report reads the last recorded position.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { fakeNavigation } from '../core/links/testing/fakeNavigation';
import {
  type AnimationControl,
  type ScrollableList,
  type ScrollAnimationProps,
  type ScrollEvent,
  type ScrollListener,
  type ScrollProps,
  type TabChangeReport,
  useScrollAnimation,
} from './useScrollAnimation';

/** A tab's navigation whose focus a test fires. */
function focusableNavigation() {
  const listeners: (() => void)[] = [];
  return fakeNavigation({
    addListener: jest.fn().mockImplementation((_event: string, listener: () => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
    focus: () => act(() => listeners.forEach((listener) => listener())),
  });
}

/**
 * The hook reads just the y offset and the two heights: 1000 of content with 500 visible gives a
 * scrollable extent of 500.
 */
const scrollEvent = (offset: number, content: number, visible: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 100, height: content },
      layoutMeasurement: { width: 100, height: visible },
    },
  }) as never;

function renderTab(
  props: ScrollAnimationProps | undefined,
  control: AnimationControl | undefined,
  list: ScrollableList | null,
) {
  const navigation = focusableNavigation();
  const result: { current?: ScrollProps } = {};
  function Tab() {
    const scroll = useScrollAnimation(props, control);
    result.current = scroll;
    // No real list is mounted, so this effect fills the reference as React would for one. The hook
    // reads it when focus is fired, which is after the effect has run.
    useEffect(() => {
      scroll.ref.current = list;
    });
    return null;
  }
  render(
    <NavigationContext.Provider value={navigation}>
      <Tab />
    </NavigationContext.Provider>,
  );
  return { navigation, result };
}

/**
 * The handler passes events straight to the hook's listener. With an answer, the report is
 * answered at once; without one, `applyScroll` is never called and the list must stay where it is.
 */
function owner(answer?: boolean) {
  const onScroll = jest.fn((listener: ScrollListener) => (event: ScrollEvent) => listener(event));
  const onTabChange = jest.fn<void, Parameters<TabChangeReport>>((_offset, _base, apply) => {
    if (answer !== undefined) apply(answer);
  });
  const props: ScrollAnimationProps = { onScroll, onTabChange, scrollEventThrottle: 16 };
  return Object.assign(props, { onTabChange });
}

const control: AnimationControl = { defaultInput: [0, 100] };

describe('useScrollAnimation', () => {
  // The range is 100. Before any scroll the extent is 0, so the base is 0 - 100 = -100 and offset
  // 0 already counts as near the end. With 1000 of content and 500 visible the base is 400: offset
  // 450 lies beyond it and is taken back to 400, while offset 30 does not, so the list moves to
  // 100 if the header is collapsed and otherwise stays.
  it.each([
    // case, scroll event (offset, content, visible) or none, owner's answer, expected report, scroll
    ['a tab focused before any scroll', undefined, undefined, [0, -100], undefined],
    ['a tab near its end, owner answers false', [450, 1000, 500], false, [450, 400], 400],
    [
      'a tab scrolled less than the range, header collapsed',
      [30, 1000, 500],
      true,
      [30, undefined],
      100,
    ],
    [
      'a tab scrolled less than the range, header expanded',
      [30, 1000, 500],
      false,
      [30, undefined],
      undefined,
    ],
  ])('%s', (_case, scroll, answer, report, scrolledTo) => {
    const props = owner(answer as boolean | undefined);
    const list = { scrollToOffset: jest.fn() };
    const { navigation, result } = renderTab(props, control, list);
    if (scroll)
      act(() => result.current?.onScroll?.(scrollEvent(...(scroll as [number, number, number]))));
    navigation.focus();
    expect(props.onTabChange.mock.calls[0].slice(0, 2)).toEqual(report);
    if (scrolledTo === undefined) expect(list.scrollToOffset).not.toHaveBeenCalled();
    else expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: scrolledTo, animated: false });
  });

  it('hands the owner props on to the list and builds the handler around its listener', () => {
    const props = owner();
    const { result } = renderTab(props, control, null);
    expect(result.current).toMatchObject({ scrollEventThrottle: 16 });
    expect(typeof result.current?.onScroll).toBe('function');
    // The hook takes the report out of the props it returns, since a tab spreads them onto its
    // list.
    expect(result.current).not.toHaveProperty('onTabChange');
    expect(props.onScroll).toHaveBeenCalledTimes(1);
  });

  it('scrolls a scroll view by its y, and leaves a list without a way to scroll', () => {
    const view = { scrollTo: jest.fn() };
    const first = renderTab(owner(true), control, view);
    first.navigation.focus();
    expect(view.scrollTo).toHaveBeenCalledWith({ x: 0, y: 100, animated: false });
    const second = renderTab(owner(true), control, {});
    expect(() => second.navigation.focus()).not.toThrow();
  });

  // Even an `onScroll` key with no value would fail the key comparison. The focus listener is
  // still subscribed, but returns early because there is no report.
  it('without the owner props gives only the reference, and a focus moves nothing', () => {
    const list = { scrollToOffset: jest.fn() };
    const { navigation, result } = renderTab(undefined, undefined, list);
    expect(Object.keys(result.current ?? {})).toEqual(['ref']);
    navigation.focus();
    expect(list.scrollToOffset).not.toHaveBeenCalled();
  });
});
