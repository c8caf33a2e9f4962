import ManropeBold from './assets/fonts/Manrope-Bold.ttf';
import ManropeExtraBold from './assets/fonts/Manrope-ExtraBold.ttf';
import ManropeExtraLight from './assets/fonts/Manrope-ExtraLight.ttf';
import ManropeLight from './assets/fonts/Manrope-Light.ttf';
import ManropeMedium from './assets/fonts/Manrope-Medium.ttf';
import ManropeRegular from './assets/fonts/Manrope-Regular.ttf';
import ManropeSemiBold from './assets/fonts/Manrope-SemiBold.ttf';

/** Font name (family-weight, also the name it is loaded under) to its file. */
export const fontMap = {
  'Manrope-Bold': ManropeBold,
  'Manrope-ExtraBold': ManropeExtraBold,
  'Manrope-ExtraLight': ManropeExtraLight,
  'Manrope-Light': ManropeLight,
  'Manrope-Medium': ManropeMedium,
  'Manrope-Regular': ManropeRegular,
  'Manrope-SemiBold': ManropeSemiBold,
};

export type FontName = keyof typeof fontMap;

export const availableFonts = Object.keys(fontMap) as FontName[];

export const fontDefaults = {
  header: 'Manrope-Bold',
  title: 'Manrope-Bold',
  text: 'Manrope-Regular',
} as const satisfies Record<string, FontName>;
