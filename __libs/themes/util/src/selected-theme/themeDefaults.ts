import merge from 'lodash/merge';

import { defaults } from '../defaults';
import { fontDefaults } from './fonts';

const overrides = {
  font: fontDefaults,
  chart: { bar: { borderRadius: 2 } },
  primary: { 100: '#f96e49' },
  success: { 600: 'blue' },
};

// Written into the base palette itself: `themeDefaults` and `defaults` are one record.
export const themeDefaults = merge(defaults, overrides);
