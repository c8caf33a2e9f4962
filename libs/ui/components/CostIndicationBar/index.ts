export { CostIndicationBar, type CostIndicationBarProps, type CostIndicationProgress } from './CostIndicationBar';
export { costIndicationBarStyles } from './costIndicationBarStyles';
