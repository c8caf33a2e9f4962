/*
 * Supplies the insights icons: two passed on, one drawn straight from Ionicons.
 */
import { Ionicons } from '@expo/vector-icons';

export { ArrowRightIcon, WarningIcon } from '../dashboard/homeIcons';

export const BarChartIcon = ({ size, color }: { size: number; color: string }) => (
  <Ionicons name="bar-chart-outline" size={size} color={color} />
);
