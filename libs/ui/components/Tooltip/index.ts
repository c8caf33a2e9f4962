export { Tooltip, type TooltipProps } from './Tooltip';
export { tooltipStyles } from './tooltipStyles';
