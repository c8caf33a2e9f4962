import { defaults } from '../defaults';
import { fontDefaults } from './fonts';

// Written into the base palette itself, member by member: `themeDefaults` and `defaults` are one
// record.
Object.assign(defaults.font, fontDefaults);
defaults.chart.bar.borderRadius = 2;
defaults.primary[100] = '#f96e49';
defaults.success[600] = 'blue';

export const themeDefaults = defaults;
