import { selectedTheme } from '@themes';

/** The fonts the root loads before the first screen: on the web the text styles' weights; the signed-in pages load the rest. */
export const rootFonts = selectedTheme.firstFontMap;
