import { type ComponentType, memo, useCallback, useMemo } from 'react';
import {
  Animated,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ColConfig, tableConfig } from './ColConfig';
import { deletePlayingConfigInPersonStatsIfZero } from './deletePlayingConfigInPersonStatsIfZero';
import { Header } from './Header';
import { Row, type RowPressFunction, type RowStyleFunction } from './Row';
import { Separator } from './Separator';
import { styles } from './styles';
import { TableFlatList } from './TableFlatList';

export type RowAccessibilityLabelFunction = (args: {
  config: tableConfig;
  rowData: any;
  rowIndex: number;
}) => string | null | undefined;

export type DataTableProps = {
  data?: readonly unknown[] | null;
  config: tableConfig;
  scrollEnabled?: boolean;
  scrollProps?: Partial<FlatListProps<unknown>> & Record<string, unknown>;
  flatListStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  isLive?: boolean;
  onRowPress?: RowPressFunction;
  rowStyle?: RowStyleFunction;
  rowAccessibilityLabelFunction?: RowAccessibilityLabelFunction;
  separatorStyleOverride?: StyleProp<ViewStyle>;
  headerContainerStyleOverride?: StyleProp<ViewStyle>;
};

// The animatable table list: it takes animated scroll handlers and, on a device, works inside
// containers that handle gestures.
const AnimatedFlatList = Animated.createAnimatedComponent(
  TableFlatList,
) as unknown as ComponentType<FlatListProps<unknown> & Record<string, unknown>>;

const keyOf = (_row: unknown, index: number) => String(index);

/** The style of each column's cell containers. */
function cellStyles(columns: tableConfig): StyleProp<ViewStyle>[] {
  const last = columns.length - 1;
  return columns.map((column, index) => [
    styles.cellContainer,
    { flex: column.flex || 1 },
    column.align === 'left'
      ? styles.alignLeft
      : index === last
        ? styles.alignRight
        : styles.alignCenter,
    column.style,
  ]);
}

/** The properties of one cell; a column whose `props` cannot read the row leaves its cell empty. */
function cellProps(column: ColConfig, row: unknown, index: number): object {
  try {
    return column.props(row, index) ?? {};
  } catch (error) {
    console.warn('Data table cell without data', error);
    return {};
  }
}

type TableRowProps = {
  item: unknown;
  index: number;
  columns: tableConfig;
  containerStyles: StyleProp<ViewStyle>[];
  onRowPress?: RowPressFunction;
  rowStyle?: RowStyleFunction;
  labelFunction?: RowAccessibilityLabelFunction;
};

// A row renders again only when its record, its index or the table's columns change, so a polled
// table whose answer keeps its unchanged rows re-renders only the rows that changed.
const TableRow = memo(function TableRow({
  item,
  index,
  columns,
  containerStyles,
  onRowPress,
  rowStyle,
  labelFunction,
}: TableRowProps) {
  const label = labelFunction
    ? labelFunction({ config: columns, rowData: item, rowIndex: index })
    : undefined;
  return (
    <Row
      item={item}
      onRowPress={onRowPress}
      rowStyle={rowStyle}
      accessibilityLabel={label ?? undefined}
    >
      {columns.map((column, columnIndex) => {
        const Cell = column.component;
        return (
          <Animated.View
            key={columnIndex}
            testID={`data-table-column-${columnIndex}`}
            style={containerStyles[columnIndex]}
          >
            <Cell {...cellProps(column, item, index)} />
          </Animated.View>
        );
      })}
    </Row>
  );
});

/**
 * The app's table: a head row from the column heads, then one row per record, each cell rendered
 * by its column's component with the properties its `props` function gives for the row.
 */
export function DataTable({
  data,
  config,
  scrollEnabled = true,
  scrollProps,
  flatListStyle,
  contentContainerStyle,
  isLive = false,
  onRowPress,
  rowStyle,
  rowAccessibilityLabelFunction,
  separatorStyleOverride,
  headerContainerStyleOverride,
}: DataTableProps) {
  const rows = useMemo(() => data ?? [], [data]);
  const shown = deletePlayingConfigInPersonStatsIfZero(
    rows as Record<string, unknown>[],
    config ?? [],
  );
  // For one column list the filter only ever drops the same columns, so the list it gives is
  // known by its length: a new answer of the same shape keeps the columns, and the rows stay.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const columns = useMemo(() => shown, [config, shown.length]);
  const containerStyles = useMemo(() => cellStyles(columns), [columns]);

  const renderItem = useCallback<ListRenderItem<unknown>>(
    ({ item, index }) => (
      <TableRow
        item={item}
        index={index}
        columns={columns}
        containerStyles={containerStyles}
        onRowPress={onRowPress}
        rowStyle={rowStyle}
        labelFunction={rowAccessibilityLabelFunction}
      />
    ),
    [columns, containerStyles, onRowPress, rowStyle, rowAccessibilityLabelFunction],
  );
  const separator = useCallback(
    () => <Separator styleOverride={separatorStyleOverride} />,
    [separatorStyleOverride],
  );

  return (
    <AnimatedFlatList
      // Row cells render again only when their own record changes, not on every table render.
      strictMode
      {...scrollProps}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={
        <Header
          config={columns}
          isLive={isLive}
          separatorStyleOverride={separatorStyleOverride}
          headerContainerStyleOverride={headerContainerStyleOverride}
        />
      }
      ItemSeparatorComponent={separator}
      ListFooterComponent={separator}
      scrollEnabled={scrollEnabled}
      style={flatListStyle}
      contentContainerStyle={contentContainerStyle}
      testID="Datatable-list"
    />
  );
}
