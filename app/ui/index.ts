// The UI kit: every shared component and function of the design system, under one import.
// Chips, filters and the data table join this list where marked.

// Text and buttons
export { Text } from './Text';
export type { TextProps } from './Text';
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { Image } from './Image';
export type { ImageProps } from './Image';
export { AutoHeightWebView } from './AutoHeightWebView';
export type { AutoHeightWebViewProps, WebViewLoadRequest } from './AutoHeightWebView.types';
export { ScrollViewForFlatlists } from './ScrollViewForFlatlists';

// Chip and live dot: Chip, RedLiveDot

// Icon font
export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { RNVIcon } from './RNVIcon';
export { iconGlyphMap } from './iconGlyphMap';
export { useAppFonts } from './useAppFonts';

// Chip bar, tag filter and radio bar: ChipBar, chipBarStyle, TagFilter, selectCategories, RadioBar,
// RadioBarButton

// Data table: DataTable, makeColConfigFn, LiveTag, HorizontalScrollDatatable

// Screen frame and fallbacks
export { Screen } from './Screen';
export { ScreenWithoutScrolling } from './ScreenWithoutScrolling';
export { ScreenWithScrolling } from './ScreenWithScrolling';
export { isNonScrolling, offsets } from './Screen.presets';
export type { ScreenProps } from './ScreenProps';
export { Fallback } from './Fallback';
export { LoadingSpinner } from './LoadingSpinner';
export { listHeaderAndFooterDefault } from './listHeaderAndFooterDefault';
export { Separator } from './Separator';

// Logos
export { Logo } from './Logo';
export { CompetitionLogo } from './CompetitionLogo';
export { SportsLogo } from './SportsLogo';
export { SportOrCompetitionLogo } from './SportOrCompetitionLogo';
export { getLogo, getCompetitionLogo, getLogoURL } from '../core/helpers/sports-data';

// Lists, section lists, placeholders and top-tab screens
export { NoContentPlaceholder } from './NoContentPlaceholder';
export { renderSectionListSectionHeader } from './renderSectionListSectionHeader';
export { renderSectionListSectionFooter } from './renderSectionListSectionFooter';
export { SettingsSwitch } from './SettingsSwitch';
export { ListItemSeparator } from './ListItemSeparator';
export { BaseList, RightIcon, SportSelectionItem, TEXT, styles } from './sport-selection';
export type { MenuEntry } from './sport-selection';
export { TopTabBarScreen } from './TopTabBarScreen';
export { tabScreenOptions } from './tabScreenOptions';

// Screen header and tooltips
export {
  Header,
  HeaderScreen,
  MainHeaderLogo,
  Wrapper as HeaderWrapper,
  registerHeaderLiveMedia,
} from './header';
export type { HeaderProps, HeaderLiveMedia, HeaderLiveStreamRowProps } from './header';
export { FullScreenButton, buttonContainer, ICONIMAGE, LABEL } from './FullScreenButton';
export {
  Tooltip,
  InfoTooltip,
  TOOLTIPARROW,
  TOOLTIPARROWTABLET,
  toolTipContentStyle,
} from './tooltip';
export type { TooltipProps } from './tooltip';

// Shared buttons and labels
export { IconButton } from './IconButton';
export type { IconButtonProps } from './IconButton';
export { Label, getLabelConfig } from './Label';
export type { labelConfig, LabelConfig } from './Label';
export { LandscapeFullscreen } from './LandscapeFullscreen';
export { CloseButton, CLOSE_ICON, closeButtonStyle, headerCloseButtonStyle } from './CloseButton';
export { LiveButton } from './LiveButton';

// Chip and live dot
export { Chip } from './Chip';
export type { ChipProps } from './Chip';
export { RedLiveDot } from './RedLiveDot';

// Chip bar, tag filter and radio bar
export { ChipBar, chipBarStyle } from './chipbar';
export { TagFilter, selectCategories } from './tagfilter';
export type { CategoryNode, SelectedCategory } from './tagfilter';
export { RadioBar, RadioBarButton } from './radiobar';

// Data table
export { DataTable, makeColConfigFn, LiveTag, HorizontalScrollDatatable } from './datatable';
export type { ColConfig, tableConfig } from './datatable';
export { getConfigName } from '../sports/getConfigName';
export { getTableConfig } from '../sports/getTableConfig';
