export { FinishedCardItem, type FinishedCardItemProps } from './FinishedCardItem';
