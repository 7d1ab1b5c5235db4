/*
 * Renders HVMenuAnimated with one tab and fixed animation values, then checks that the props reach
 * the tab's screen and that the tab area grows by the header's collapse.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import {
  type AnimationControl,
  type CenterTabProps,
  configForComponent,
  HVMenuAnimated,
  type ScrollAnimationProps,
} from './index';
import { renderCenterScreen } from './testing/centerTestHarness';

/**
 * Prints "animated" only when both props arrived, so losing either one shows as "plain".
 */
function Probe({ scrollAnimationProps, animationControl }: CenterTabProps) {
  const route = useRoute();
  const given = scrollAnimationProps && animationControl ? 'animated' : 'plain';
  return <Text>{`${route.name} ${given}`}</Text>;
}

it('moves the tab area with the header and hands every tab the two animation props', async () => {
  const progress = new Animated.Value(-20);
  const control: AnimationControl = {
    defaultInput: [0, 80],
    rangeDiff: 80,
    headerAnimationProgress: progress,
  };
  const props: ScrollAnimationProps = { onScroll: () => () => {}, onTabChange: () => {} };
  await renderCenterScreen({
    screen: () => (
      <HVMenuAnimated
        tabs={[{ id: '1', name: 'Spiele', append: '/spiele' }]}
        config={{ '/spiele': configForComponent(Probe) }}
        scrollAnimationProps={props}
        animationControl={control}
      />
    ),
  });
  expect(await screen.findByText('/spiele animated')).toBeTruthy();
  const outer = screen.getByTestId('hv-menu-animated');
  // The test renderer computes no layout, so the event is fired by hand; until then the measured
  // height is 0.
  await act(async () =>
    fireEvent(outer, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    }),
  );
  const area = outer.children[0] as unknown as { props: { style: Record<string, unknown> } };
  // 600 measured plus the rangeDiff of 80 gives 680.
  expect(area.props.style).toMatchObject({ height: 680 });
});
