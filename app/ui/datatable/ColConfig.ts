import type { ComponentType } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A picture in the light and the dark variant. */
export type ThemeImages = { light: ImageSourcePropType; dark: ImageSourcePropType };

/**
 * One column of a data table: the cell component of its body cells, the properties the cell takes
 * from a row, and the column's head, width share and alignment.
 */
// Row records are of any shape; only a column's own `props` function reads them.
export type ColConfig<Row = any> = {
  icon?: ThemeImages;
  head?: string;
  flex?: number;
  align?: string;
  component: ComponentType<any>;
  // Method form, so a column of a narrower row type still fits a list of any rows.
  props(row: Row, index: number): object | null | undefined | void;
  style?: StyleProp<ViewStyle>;
};

/** The columns of a table, the first column first. */
export type tableConfig<Row = any> = ColConfig<Row>[];

/** The options a column kind takes beside its `props` function. */
export type ColOptions = Pick<ColConfig, 'icon' | 'head' | 'flex' | 'align' | 'style'>;
