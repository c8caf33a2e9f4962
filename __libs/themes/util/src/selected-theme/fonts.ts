import { fontFiles } from './fontFiles';

/** Font name (family-weight, also the name it is loaded under) to its file. */
export const fontMap = fontFiles;

export type FontName = keyof typeof fontMap;

export const availableFonts = Object.keys(fontMap) as FontName[];

export const fontDefaults = {
  header: 'Manrope-Bold',
  title: 'Manrope-Bold',
  text: 'Manrope-Regular',
} as const satisfies Record<string, FontName>;

const firstWeights: readonly FontName[] = Object.values(fontDefaults);
const pick = (names: FontName[]) => Object.fromEntries(names.map((name) => [name, fontMap[name]]));

/** The weights the theme's text styles use: loaded before the first screen shows. */
export const firstFontMap = pick(availableFonts.filter((name) => firstWeights.includes(name)));

/** Every other weight: on the web loaded with the signed-in pages, so the public screens go without them. */
export const laterFontMap = pick(availableFonts.filter((name) => !firstWeights.includes(name)));
