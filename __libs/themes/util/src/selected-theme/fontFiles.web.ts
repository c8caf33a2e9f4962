import ManropeBold from './assets/fonts/Manrope-Bold.woff2';
import ManropeExtraBold from './assets/fonts/Manrope-ExtraBold.woff2';
import ManropeExtraLight from './assets/fonts/Manrope-ExtraLight.woff2';
import ManropeLight from './assets/fonts/Manrope-Light.woff2';
import ManropeMedium from './assets/fonts/Manrope-Medium.woff2';
import ManropeRegular from './assets/fonts/Manrope-Regular.woff2';
import ManropeSemiBold from './assets/fonts/Manrope-SemiBold.woff2';

/** The same fonts in the web's compressed format (made from the TrueType files, glyph for glyph). */
export const fontFiles = {
  'Manrope-Bold': ManropeBold,
  'Manrope-ExtraBold': ManropeExtraBold,
  'Manrope-ExtraLight': ManropeExtraLight,
  'Manrope-Light': ManropeLight,
  'Manrope-Medium': ManropeMedium,
  'Manrope-Regular': ManropeRegular,
  'Manrope-SemiBold': ManropeSemiBold,
};
