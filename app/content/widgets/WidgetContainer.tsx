/*
 * Wraps one slider page in a view whose margins depend on its place in the slider. The webSnapPage
 * style comes second, so it wins where both set the same property.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { webSnapPage, widgetPageMargins } from './widgetPages';

export type WidgetContainerProps = {
  first?: boolean;
  last?: boolean;
  multiple?: boolean;
  children?: ReactNode;
};

/** One page of the widget slider, with the margins of its place. */
export function UnmemoizedWidgetContainer({
  first,
  last,
  multiple,
  children,
}: WidgetContainerProps) {
  return (
    <View
      testID="widget-page"
      style={[widgetPageMargins({ first, last, multiple }), webSnapPage()]}
    >
      {children}
    </View>
  );
}

export const WidgetContainer = memo(UnmemoizedWidgetContainer);
