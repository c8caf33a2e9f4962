import ManropeBold from './assets/fonts/Manrope-Bold.ttf';
import ManropeExtraBold from './assets/fonts/Manrope-ExtraBold.ttf';
import ManropeExtraLight from './assets/fonts/Manrope-ExtraLight.ttf';
import ManropeLight from './assets/fonts/Manrope-Light.ttf';
import ManropeMedium from './assets/fonts/Manrope-Medium.ttf';
import ManropeRegular from './assets/fonts/Manrope-Regular.ttf';
import ManropeSemiBold from './assets/fonts/Manrope-SemiBold.ttf';

/** The font files, by the name each is loaded under. */
export const fontFiles = {
  'Manrope-Bold': ManropeBold,
  'Manrope-ExtraBold': ManropeExtraBold,
  'Manrope-ExtraLight': ManropeExtraLight,
  'Manrope-Light': ManropeLight,
  'Manrope-Medium': ManropeMedium,
  'Manrope-Regular': ManropeRegular,
  'Manrope-SemiBold': ManropeSemiBold,
};
