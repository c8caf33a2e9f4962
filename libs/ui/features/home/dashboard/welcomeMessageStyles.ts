/*
 * Holds the sizes and styles of the collapsing welcome header, with its colours taken from the
 * selected theme when the module loads. The two flags tell whether the theme supplies the title
 * backgrounds that the fill styles use.
 */
import { applyComponentStyleTypes, type MediaStyles } from '@components';
import { selectedTheme } from '@themes';

const tokens = selectedTheme.decisionTokens;

/** The header's full height, which a page reserves above its content for it. */
export const welcomeMessageHeight = 146;
/**
 * Collapsing takes 146 - 50 = 96 points off the height, spread over 100 points of scrolling.
 */
export const welcomeMessageCollapsedHeight = 50;
/** Points of scrolling over which the header collapses. */
export const welcomeMessageScrollDistance = 100;

/**
 * Needs both backgrounds: a theme with an undefined or empty token for either one gets false,
 * while the next flag looks at the first alone.
 */
export const hasMarkerStrips =
  !!tokens['color-header-title-background'] && !!tokens['color-header-title-cheaperbackground'];
export const hasTitleBackground = !!tokens['color-header-title-background'];

export const welcomeMessageStyles = applyComponentStyleTypes({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    padding: 16,
    backgroundColor: tokens['color-surface-tertiary'],
    justifyContent: 'center',
    overflow: 'hidden',
  },
  stickyContainer: { position: 'absolute', left: 0, right: 0, bottom: 16 },
  texts: { gap: 4 },
  coloredText: { alignSelf: 'flex-start', paddingHorizontal: 3 },
  coloredTextAlt: { alignSelf: 'center', paddingHorizontal: 3 },
  fillPrimary: {
    color: tokens['color-header-base-inversed'],
    backgroundColor: tokens['color-header-title-background'],
  },
  fillSecondary: {
    color: tokens['color-header-cheaper-inversed'],
    backgroundColor: tokens['color-header-title-cheaperbackground'],
  },
});

export const welcomeMessageMediaStyles: MediaStyles<typeof welcomeMessageStyles> = {
  lg: { texts: { flexDirection: 'row', justifyContent: 'center' } },
};
