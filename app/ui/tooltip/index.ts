export { InfoTooltip } from './InfoTooltip';
export type { TooltipProps } from './Tooltip';
export { Tooltip } from './Tooltip';
export { TOOLTIPARROW, TOOLTIPARROWTABLET, toolTipContentStyle } from './tooltipStyles';
