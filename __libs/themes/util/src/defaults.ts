/**
 * Gives the palette that styles start from: breakpoints, font names, colour shades and a chart
 * radius. The types list the shades of each colour, so the compiler demands a value for every one
 * of them and refuses a shade outside the list. The fields are writable, which a theme relies on
 * when it changes the record in place; a shade it leaves alone keeps its base value.
 */
export type MediaBreakpoint = { minWidth: number };

/**
 * In the base palette these hold role words and not font names: `text` is 'paragraph' until the
 * theme puts Manrope-Regular there.
 */
export type FontRoles = { header: string; title: string; text: string };

export type ThemePalette = {
  media: { sm: MediaBreakpoint; md: MediaBreakpoint; lg: MediaBreakpoint; xl: MediaBreakpoint };
  font: FontRoles;
  black: { disabled: string; primary: string; secondary: string };
  primary: Record<100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900 | 1000, string>;
  /**
   * The scales differ in length: there is no secondary 500, for instance, so a style can't switch
   * colours and keep its shade number without a check.
   */
  secondary: Record<100 | 800 | 1000, string>;
  success: Record<100 | 500 | 600 | 700, string>;
  neutral: Record<100 | 200 | 300 | 400 | 500 | 700, string>;
  warning: Record<100 | 500 | 600 | 700 | 1000, string>;
  danger: Record<100 | 600 | 700, string>;
  generic: Record<0 | 100 | 200 | 300 | 500 | 600, string>;
  chart: { bar: { borderRadius: number } };
  white: Record<700, string>;
};

/**
 * The base palette. The selected theme writes its overrides into this very record when it loads,
 * so after loading it is the theme's `themeDefaults`.
 */
export const defaults: ThemePalette = {
  media: {
    sm: { minWidth: 600 },
    md: { minWidth: 900 },
    lg: { minWidth: 1200 },
    xl: { minWidth: 1440 },
  },
  font: { header: 'header', title: 'title', text: 'paragraph' },
  black: {
    disabled: 'rgba(29, 36, 51, 0.65)',
    primary: '#1D2433',
    secondary: 'rgba(29, 36, 51, 0.8)',
  },
  primary: {
    100: '#F0F5FF',
    200: '#DCE7FE',
    300: '#D2D9E8',
    400: '#91B5FD',
    500: '#6194FA',
    600: '#3D7BF7',
    700: '#2F6FED',
    800: '#1D5BD6',
    900: '#1E4EAE',
    1000: '#1E428A',
  },
  secondary: { 100: '#1D2433CC', 800: '#6D35DE', 1000: '#451D95' },
  success: { 100: '#EDFDF8', 500: '#36D39F', 600: '#0EA472', 700: '#08875D' },
  neutral: { 100: '#F8F9FC', 200: '#F1F3F9', 300: '#E1E6EF', 400: '#CBD2E1', 500: '#94A0B8', 700: '#1D2433' },
  warning: { 100: '#FFF8EB', 500: '#FBBB3C', 600: '#DB7712', 700: '#B25E09', 1000: '#663B0F' },
  danger: { 100: '#FEF1F2', 600: '#EF4352', 700: '#E02D3C' },
  generic: { 0: '#FFFFFF', 100: '#F8F9FC', 200: '#F1F3F9', 300: '#E1E6EF', 500: '#94A0B8', 600: '#5F6C85' },
  chart: { bar: { borderRadius: 2 } },
  white: { 700: '#FFFFFF' },
};
