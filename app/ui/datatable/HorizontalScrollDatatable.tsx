import { useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { isWeb } from '../../core/platform/platformOS';
import { useTheme } from '../appearance/DarkModeProvider';
import type { tableConfig } from './ColConfig';
import { DataTable } from './DataTable';
import { rowStyle } from './rowStyle';

export type HorizontalScrollDatatableProps = {
  tableData?: readonly unknown[] | null;
  tableConfig: tableConfig;
};

const HEADER_CONTAINER = { paddingHorizontal: 0 };
const SEPARATOR = { width: '100%' as const };

/**
 * A data table that scrolls sideways inside a bordered frame. Its first column stays in place:
 * its cells are moved along by the scroll offset and painted over the columns passing beneath.
 */
export function HorizontalScrollDatatable({
  tableData,
  tableConfig: config,
}: HorizontalScrollDatatableProps) {
  const { colors } = useTheme();
  const [scrollX] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: !isWeb(),
      }),
    [scrollX],
  );
  const columns = useMemo<tableConfig>(() => {
    if (!config?.length) return config ?? [];
    const [first, ...rest] = config;
    // A bounce past the start edge does not pull the column away from it.
    const offset = scrollX.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 1],
      extrapolateLeft: 'clamp',
    });
    const fixed = {
      ...first,
      style: [
        first.style,
        { transform: [{ translateX: offset }], zIndex: 1, backgroundColor: colors.background },
      ],
    };
    return [fixed, ...rest];
  }, [config, scrollX, colors.background]);

  return (
    <Animated.ScrollView
      testID="horizontal-scroll-datatable"
      horizontal
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={[styles.frame, { borderColor: colors.separatorLine }]}
    >
      <DataTable
        data={tableData}
        config={columns}
        headerContainerStyleOverride={HEADER_CONTAINER}
        separatorStyleOverride={SEPARATOR}
        rowStyle={rowStyle}
      />
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({ frame: { borderWidth: 1 } });
