import { createElement, memo } from 'react';
import { View } from 'react-native';

import { ScreenCrashBoundary } from '../../ui/ScreenCrashBoundary';
import { getComponentForConfig } from './getComponentForConfig';
import type { WidgetConfig } from './WidgetConfig';

export type WidgetProps = { config: WidgetConfig };

const EMPTY = <View testID="widget-failed" />;

/**
 * One widget of the slider inside its own error boundary: a failing widget blanks its page only,
 * and is drawn again once one of its documents changes.
 */
export function UnmemoizedWidget({ config }: WidgetProps) {
  const Component = getComponentForConfig(config);
  if (!Component) return null;
  return (
    <ScreenCrashBoundary fallback={EMPTY}>
      {createElement(Component, { config })}
    </ScreenCrashBoundary>
  );
}

export const Widget = memo(UnmemoizedWidget);
