import { createElement, memo } from 'react';
import { View } from 'react-native';

import { CrashBoundary } from '../../ui/platform/crashBoundary';
import { getComponentForConfig } from './getComponentForConfig';
import type { WidgetConfig } from './WidgetConfig';

export type WidgetProps = { config: WidgetConfig };

const EMPTY = <View testID="widget-failed" />;

/** One widget of the slider inside its own error boundary: a failing widget blanks its page only. */
export function UnmemoizedWidget({ config }: WidgetProps) {
  const Component = getComponentForConfig(config);
  if (!Component) return null;
  return <CrashBoundary fallback={EMPTY}>{createElement(Component, { config })}</CrashBoundary>;
}

export const Widget = memo(UnmemoizedWidget);

export default Widget;
