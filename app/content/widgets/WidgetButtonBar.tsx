/*
 * Turns a topic's flat meta data into a row of up to two buttons. The label decides whether a
 * button exists; its address may be missing and is then passed as an empty string. Both buttons
 * share one record of live-video settings taken from the same meta data.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../ui/theme/spacing';
import { WidgetButton, type WidgetLivestreamConfig } from './WidgetButton';

export type WidgetButtonBarProps = { widgetMetaData: Record<string, string | undefined> };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The live-video settings of a topic's meta data, as one record. */
export function livestreamConfigOf(meta: Record<string, unknown>): WidgetLivestreamConfig {
  // The fields are picked by name so that labels, titles and other meta data don't travel to the
  // opened screen. A missing one stays in the record as undefined.
  return {
    videolivestream: meta.videolivestream as string | undefined,
    videolivestream_title: meta.videolivestream_title as string | undefined,
    videolivestream_tracking: meta.videolivestream_tracking as string | undefined,
    videolivestream_start: meta.videolivestream_start as string | undefined,
    videolivestream_end: meta.videolivestream_end as string | undefined,
  };
}

/** Up to two buttons at the foot of a cup or topic widget, as the topic's meta data gives them. */
export function UnmemoizedWidgetButtonBar({ widgetMetaData }: WidgetButtonBarProps) {
  // Null or undefined meta data is treated as an empty record, which leads to no bar at all.
  const meta = widgetMetaData ?? {};
  const first = text(meta.widget_button1_label);
  const second = text(meta.widget_button2_label);
  // One label is enough for a bar. With only the second, its button stands alone, as no space is
  // kept for the first.
  if (!first && !second) return null;
  const livestreamConfig = livestreamConfigOf(meta);
  return (
    <View style={styles.bar} testID="widget-button-bar">
      {first ? (
        <WidgetButton
          label={first}
          targetUrl={text(meta.widget_button1_target_url)}
          livestreamConfig={livestreamConfig}
        />
      ) : null}
      {second ? (
        <WidgetButton
          label={second}
          targetUrl={text(meta.widget_button2_target_url)}
          livestreamConfig={livestreamConfig}
        />
      ) : null}
    </View>
  );
}

export const WidgetButtonBar = memo(UnmemoizedWidgetButtonBar);

const styles = StyleSheet.create({
  bar: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingTop: spacing[2],
  },
});
