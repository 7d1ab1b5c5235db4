// The UI kit: every shared component and function of the design system, under one import.
// Chips, filters and the data table join this list where marked.

// Text and buttons
export { Button } from './Button';
export { Text } from './Text';

// Chip and live dot: Chip, RedLiveDot

// Icon font
// Chip bar, tag filter and radio bar: ChipBar, chipBarStyle, TagFilter, selectCategories, RadioBar,
// RadioBarButton

// Data table: DataTable, makeColConfigFn, LiveTag, HorizontalScrollDatatable

// Screen frame and fallbacks
export { listHeaderAndFooterDefault } from './listHeaderAndFooterDefault';
export { Screen } from './Screen';
// Logos
// Lists, section lists, placeholders and top-tab screens
// Screen header and tooltips
// Shared buttons and labels
export { CLOSE_ICON, headerCloseButtonStyle } from './CloseButton';

// Chip and live dot

// Chip bar, tag filter and radio bar

// Data table

// Subset selector: the bar, its list screen and the option builders and match filters
