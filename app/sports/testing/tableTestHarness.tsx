import fs from 'node:fs';
import path from 'node:path';

import { screen, within } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { getApiUrl } from '../../core/config';
import type { tableConfig } from '../../ui/datatable/ColConfig';
import { DataTable } from '../../ui/datatable/DataTable';
import { type Appearance, renderWithAppearance } from '../../ui/testing/renderWithAppearance';
import { palette } from '../../ui/theme/palette';
import { typography } from '../../ui/theme/typography';

// the documents live on the build's content server, as the app's own documents do
export const SAMPLE_API_URL = getApiUrl();

/** A document of the sample server (a path below sample-server/), its addresses filled in. */
export function sampleDocument<T = any>(file: string): T {
  const text = fs.readFileSync(
    path.join(__dirname, '..', '..', '..', 'sample-server', file),
    'utf8',
  );
  return JSON.parse(text.split('{{apiUrl}}').join(SAMPLE_API_URL)) as T;
}

const ALL_ROWS = { initialNumToRender: 100 };

/** Draws the rows with the set, every row at once. */
export function renderTable(
  data: readonly unknown[],
  config: tableConfig,
  appearance?: Appearance,
) {
  return renderWithAppearance(
    <DataTable data={data} config={config} scrollProps={ALL_ROWS} scrollEnabled={false} />,
    appearance,
  );
}

const textsIn = (node: ReturnType<typeof screen.getByTestId>) =>
  within(node)
    .UNSAFE_queryAllByType(RNText)
    .map((text) => text.props.children)
    .filter((child): child is string => typeof child === 'string');

/** The head texts of the table, "" for a column without one; nothing without a header row. */
export function headTexts(): string[] | undefined {
  if (!screen.queryByTestId('data-table-header')) return undefined;
  return screen.getAllByTestId(/^data-table-head-\d+$/).map((head) => textsIn(head).join(' '));
}

const cellsOf = (row: number) =>
  within(screen.getAllByTestId('data-table-row')[row]).getAllByTestId(/^data-table-column-\d+$/);

/** What each cell of the row shows: its texts, joined by blanks ("" for a cell without text). */
export function rowCells(row: number): string[] {
  return cellsOf(row).map((cell) => textsIn(cell).join(' '));
}

/** How the first text of a cell is drawn. */
export function cellLook(row: number, column: number): { bold: boolean; red: boolean } {
  const text = within(cellsOf(row)[column]).UNSAFE_queryAllByType(RNText)[0];
  const style = StyleSheet.flatten(text?.props.style) ?? {};
  return {
    bold:
      style.fontWeight === typography.bold.fontWeight &&
      style.fontFamily === typography.bold.fontFamily,
    red: style.color === palette.red,
  };
}

/** The picture a cell shows: a logo's address, "medal", "placeholder", or nothing. */
export function cellPicture(row: number, column: number): string | undefined {
  const cell = within(cellsOf(row)[column]);
  if (cell.queryByTestId('medal')) return 'medal';
  const logo = cell.queryByTestId('logo-image');
  if (logo) return (logo.props.source as { uri?: string }).uri;
  return cell.queryByTestId('logo-placeholder') ? 'placeholder' : undefined;
}
