export { Tooltip } from './Tooltip';
export type { TooltipProps } from './Tooltip';
export { InfoTooltip } from './InfoTooltip';
export { toolTipContentStyle, TOOLTIPARROW, TOOLTIPARROWTABLET } from './tooltipStyles';
