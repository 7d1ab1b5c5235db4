/*
 * Turns the links of a live-match teaser into widget pages and keeps the dots in step with the
 * scroll position. The links yield the widget configs, the content width yields the snap interval,
 * and each scroll event is converted with that interval into the page index held in state. The
 * index only feeds the dots; it does not move the scroll view.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useScreenreaderEnabled } from '../core/helpers/useScreenreaderEnabled';
import { useOwnHorizontalSwipe } from '../ui/gestures/useOwnHorizontalSwipe';
import { spacing } from '../ui/theme/spacing';
import { useTabletMeasures } from '../ui/theme/useTabletMeasures';
import type { Teaser } from './types';
import { getWidgetConfigs } from './widgets/getWidgetConfigs';
import { Indicator } from './widgets/Indicator';
import { Widget } from './widgets/Widget';
import { WidgetContainer } from './widgets/WidgetContainer';
import { webSnapScroll, widgetPageIndex, widgetSnapInterval } from './widgets/widgetPages';

export type WidgetSliderProps = { teaser: Teaser };

/**
 * A live-match teaser: its widgets as a horizontal row of pages that snaps page by page, with
 * page dots below when there are several. Not shown while a screen reader is on.
 */
export function UnmemoizedWidgetSlider({ teaser }: WidgetSliderProps) {
  const screenReader = useScreenreaderEnabled();
  const { contentWidth } = useTabletMeasures();
  const [index, setIndex] = useState(0);
  const ownSwipe = useOwnHorizontalSwipe();
  const links = teaser?._links;
  // The configs are recomputed only when the links object itself changes, not on the renders that
  // scrolling causes.
  const configs = useMemo(() => getWidgetConfigs(links), [links]);
  const interval = widgetSnapInterval(contentWidth);
  // The handler depends on the interval, so a new content width changes how offsets are read: at
  // an interval of 292, an offset of 584 is page 2.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setIndex(widgetPageIndex(event.nativeEvent.contentOffset.x, interval)),
    [interval],
  );
  // All hooks stand above this return, because the reader can be switched while the slider is
  // mounted and the hook order must not change.
  if (screenReader) return null;
  const multiple = configs.length > 1;
  return (
    <View testID="widget-slider" {...ownSwipe}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.scroll, { width: contentWidth }, webSnapScroll()]}
        snapToInterval={interval > 0 ? interval : undefined}
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="widget-slider-scroll"
      >
        {configs.map((config, position) => (
          <WidgetContainer
            key={config.name}
            first={position === 0}
            last={position === configs.length - 1}
            multiple={multiple}
          >
            <Widget config={config} />
          </WidgetContainer>
        ))}
      </ScrollView>
      {multiple ? <Indicator index={index} elements={configs.length} /> : null}
    </View>
  );
}

export const WidgetSlider = memo(UnmemoizedWidgetSlider);

const styles = StyleSheet.create({
  scroll: { marginVertical: spacing[2] },
});
