import { selectedTheme } from '@themes';

/** The fonts the root loads before the first screen: on phones every weight. */
export const rootFonts = selectedTheme.fontMap;
