/*
 * Supplies the insights icons: two passed on, one drawn with Icon.
 */
import { Icon } from '@components';

export { ArrowRightIcon, WarningIcon } from '@components';

export const BarChartIcon = ({ size, color }: { size: number; color: string }) => (
  <Icon name="bar-chart-outline" size={size} color={color} />
);
