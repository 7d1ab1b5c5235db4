/*
 * Covers the slop arithmetic alone, then a button that uses it on each platform. The platform is
 * overridden before rendering, because the area decides while it renders whether to draw anything.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type PlatformOS, setPlatformOSForTests } from '../core/platform/platformOS';
import { Button } from './Button';
import { hitSlopFor } from './HitSlopArea';

// The override outlives a single test, so it is cleared to keep it from reaching the next one.
afterEach(() => setPlatformOSForTests(undefined));

describe('hitSlopFor', () => {
  // Half points round up: 35 lacks 9, so each side gets 4.5, raised to 5. At 60 the result would
  // be -8 and is held at 0.
  it.each([
    [24, 24, { top: 10, bottom: 10, left: 10, right: 10 }],
    [35, 35, { top: 5, bottom: 5, left: 5, right: 5 }],
    [57, 20, { top: 12, bottom: 12, left: 0, right: 0 }],
    [44, 44, { top: 0, bottom: 0, left: 0, right: 0 }],
    [60, 60, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('grows %p x %p to the smallest tap target', (width, height, slop) => {
    expect(hitSlopFor(width, height)).toEqual(slop);
  });
});

describe('a button with hit slop', () => {
  const slopAreas = (os: PlatformOS) => {
    setPlatformOSForTests(os);
    const { UNSAFE_root } = render(
      <Button preset="link" hitSlop={hitSlopFor(24)} accessibilityLabel="Zurück" />,
    );
    // Only host nodes have a string type; without that test the component wrapping each node would
    // be counted as well.
    return UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.dataSet?.layoutAudit === 'hit-slop',
    );
  };

  it('reaches beyond its glyph in the browser, where hitSlop does nothing', () => {
    const [area] = slopAreas('web');
    expect(StyleSheet.flatten(area.props.style)).toMatchObject({
      position: 'absolute',
      top: -10,
      bottom: -10,
      left: -10,
      right: -10,
    });
  });

  it.each<PlatformOS>(['ios', 'android'])('leaves it to hitSlop on %s', (os) => {
    expect(slopAreas(os)).toHaveLength(0);
  });
});
