// The UI kit: every shared component and function of the design system, under one import.
// Chips, filters and the data table join this list where marked.

// Text and buttons
export { AutoHeightWebView } from './AutoHeightWebView';
export type { AutoHeightWebViewProps, WebViewLoadRequest } from './AutoHeightWebView.types';
export type { ButtonProps } from './Button';
export { Button } from './Button';
export type { ImageProps } from './Image';
export { Image } from './Image';
export { ScrollViewForFlatlists } from './ScrollViewForFlatlists';
export type { TextProps } from './Text';
export { Text } from './Text';

// Chip and live dot: Chip, RedLiveDot

// Icon font
export type { IconProps } from './Icon';
export { Icon } from './Icon';
export { iconGlyphMap } from './iconGlyphMap';
export { RNVIcon } from './RNVIcon';
export { useAppFonts } from './useAppFonts';

// Chip bar, tag filter and radio bar: ChipBar, chipBarStyle, TagFilter, selectCategories, RadioBar,
// RadioBarButton

// Data table: DataTable, makeColConfigFn, LiveTag, HorizontalScrollDatatable

// Screen frame and fallbacks
export { deferredPart, type DeferredPartComponent, type DeferredPartOptions } from './deferredPart';
export { Fallback } from './Fallback';
export { listHeaderAndFooterDefault } from './listHeaderAndFooterDefault';
export { LoadingSpinner } from './LoadingSpinner';
export { Screen } from './Screen';
export { isNonScrolling, offsets } from './Screen.presets';
export type { ScreenProps } from './ScreenProps';
export { ScreenWithoutScrolling } from './ScreenWithoutScrolling';
export { ScreenWithScrolling } from './ScreenWithScrolling';
export { Separator } from './Separator';

// Logos
export { getCompetitionLogo, getLogo, getLogoURL } from '../core/helpers/sports-data';
export { CompetitionLogo } from './CompetitionLogo';
export { Logo } from './Logo';
export { SportOrCompetitionLogo } from './SportOrCompetitionLogo';
export { SportsLogo } from './SportsLogo';

// Lists, section lists, placeholders and top-tab screens
export { ListItemSeparator } from './ListItemSeparator';
export { NoContentPlaceholder } from './NoContentPlaceholder';
export { renderSectionListSectionFooter } from './renderSectionListSectionFooter';
export { renderSectionListSectionHeader } from './renderSectionListSectionHeader';
export { SettingsSwitch } from './SettingsSwitch';
export type { MenuEntry } from './sport-selection';
export { BaseList, RightIcon, SportSelectionItem, styles, TEXT } from './sport-selection';
export { tabBarOptions, topTabBarMetrics } from './tabBarOptions';
export { tabScreenOptions } from './tabScreenOptions';
export { TopTabBarScreen } from './TopTabBarScreen';

// Screen header and tooltips
export { buttonContainer, FullScreenButton, ICONIMAGE, LABEL } from './FullScreenButton';
export type { HeaderLiveMedia, HeaderLiveStreamRowProps, HeaderProps } from './header';
export {
  Header,
  HeaderScreen,
  Wrapper as HeaderWrapper,
  MainHeaderLogo,
  registerHeaderLiveMedia,
} from './header';
export type { TooltipProps } from './tooltip';
export {
  InfoTooltip,
  Tooltip,
  TOOLTIPARROW,
  TOOLTIPARROWTABLET,
  toolTipContentStyle,
} from './tooltip';

// Shared buttons and labels
export { CLOSE_ICON, CloseButton, closeButtonStyle, headerCloseButtonStyle } from './CloseButton';
export type { IconButtonProps } from './IconButton';
export { IconButton } from './IconButton';
export type { LabelConfig, labelConfig } from './Label';
export { getLabelConfig, Label } from './Label';
export { LandscapeFullscreen } from './LandscapeFullscreen';
export { LiveButton } from './LiveButton';

// Chip and live dot
export type { ChipProps } from './Chip';
export { Chip } from './Chip';
export { RedLiveDot } from './RedLiveDot';

// Chip bar, tag filter and radio bar
export { ChipBar, chipBarStyle } from './chipbar';
export { RadioBar, RadioBarButton } from './radiobar';
export type { CategoryNode, SelectedCategory } from './tagfilter';
export { selectCategories, TagFilter } from './tagfilter';

// Data table
export { getConfigName } from '../sports/getConfigName';
export { getTableConfig } from '../sports/getTableConfig';
export type { ColConfig, tableConfig } from './datatable';
export { DataTable, HorizontalScrollDatatable, LiveTag, makeColConfigFn } from './datatable';

// Subset selector: the bar, its list screen and the option builders and match filters
export {
  getDateOptionsInRange,
  getMatchDate,
  getMatchDateOptions,
  matchesOnDate,
  showDateSelector,
} from '../centers/subset-selector/dayOptions';
export {
  getMatchMonth,
  getMonthOptions,
  getMonthWithYearFromDate,
  matchesInMonth,
  reformatMonthOptionForTracking,
} from '../centers/subset-selector/monthOptions';
export {
  getMatchdayOrRoundOptions,
  getSelectionType,
  hvEntityTypeForSelectionType,
} from '../centers/subset-selector/roundOptions';
export {
  createDisciplineOptions,
  createSportOptions,
} from '../centers/subset-selector/sportOptions';
export type { SelectionType, SubsetOption } from '../centers/subset-selector/SubsetOption';
export { SubsetSelectionScreen } from '../centers/subset-selector/SubsetSelectionScreen';
export type { SubsetSelectorProps } from '../centers/subset-selector/SubsetSelector';
export { SubsetSelector } from '../centers/subset-selector/SubsetSelector';
