/*
 * Builds the onboarding style sheet from the selected theme's tokens when the module loads. The
 * theme's card shadow is converted once and spread into both the preview card and the panel, so
 * the two stay alike.
 */
import { applyComponentStyleTypes, colorFromToken } from '@components';
import { selectedTheme } from '@themes';
import { StyleSheet } from 'react-native';

const tokens = selectedTheme.decisionTokens;
const cardShadow = tokens['boxShadow-card'];

export const LOGO_HEIGHT = 50;
export const PREVIEW_SIDE_SPACE = 40;

/**
 * Number turns the token parts into the numeric values React Native expects. Full opacity leaves
 * the strength to the colour itself, and elevation gives Android its shadow.
 */
const softShadow = {
  shadowColor: cardShadow.color,
  shadowOffset: { width: Number(cardShadow.x), height: Number(cardShadow.y) },
  shadowRadius: Number(cardShadow.blur),
  shadowOpacity: 1,
  elevation: 4,
};

/**
 * The shape and content layers have the same zIndex, so as siblings their render order decides
 * which is on top. The panel turns white when the theme has no supergraphic fill.
 */
export const onboardingStyles = applyComponentStyleTypes({
  container: { flex: 1, alignItems: 'center', backgroundColor: tokens['color-surface-primary'] },
  top: { width: '100%', alignItems: 'center' },
  logoRow: { width: '100%', alignItems: 'flex-start' },
  logo: { height: LOGO_HEIGHT, marginVertical: 40, marginHorizontal: 20 },
  previewCard: { backgroundColor: 'white', borderRadius: 8, ...softShadow },
  preview: { borderRadius: 8 },
  shapeLayer: { ...StyleSheet.absoluteFill, zIndex: 100, justifyContent: 'flex-end' },
  shape: { color: tokens['color-fill-supergraphic'] },
  contentLayer: { ...StyleSheet.absoluteFill, zIndex: 100, justifyContent: 'flex-end' },
  panel: { width: '100%', padding: 20, alignItems: 'center' },
  panelSurface: { backgroundColor: tokens['color-fill-supergraphic'] || 'white', ...softShadow },
  column: { width: '100%', maxWidth: 400 },
  textBlock: { width: 250 },
  newLabel: {
    alignSelf: 'flex-start',
    backgroundColor: colorFromToken('color-fill-new-sticker'),
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginBottom: 24,
  },
  newLabelText: { color: 'white' },
  primaryButton: { marginTop: 24, marginBottom: 16 },
  secondaryButton: { borderWidth: 0, shadowColor: cardShadow.color, shadowOffset: { width: 0, height: 1 }, shadowRadius: 3, shadowOpacity: 1, elevation: 1 },
});
