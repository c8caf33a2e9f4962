export { vendorConfig } from './vendorConfig';
export { decisionTokens } from './decisionTokens';
export { foundationTokens } from './foundationTokens';
export { themeDefaults } from './themeDefaults';
export { availableFonts, firstFontMap, fontMap, laterFontMap } from './fonts';
export { appPreview, logo, splash } from './images';
