/*
 * Builds the banner's style sheet from theme tokens, with the colours chosen by a colour word. The
 * sheet is a function of that word, and it asks bannerPalette once for the container's background
 * and once for the icon, so both come from the same palette entry.
 */
import { selectedTheme } from '@themes';
import { applyComponentStyleTypes, type MutationOptions } from '../styles';

const tokens = selectedTheme.decisionTokens;

export type BannerColor = 'warning' | 'danger' | 'info' | (string & {});

const palette = {
  warning: { background: tokens['color-surface-warning'], icon: tokens['color-icon-warning'] },
  danger: { background: tokens['color-surface-negative'], icon: tokens['color-icon-negative'] },
  info: { background: tokens['color-surface-info'], icon: tokens['color-icon-info'] },
  positive: { background: tokens['color-surface-positive'], icon: tokens['color-icon-positive'] },
};

export function bannerPalette(color?: string) {
  // The comparisons narrow the free string to a palette key. Another word, or no colour, gets the
  // positive entry, so the result is never undefined.
  return color === 'warning' || color === 'danger' || color === 'info' ? palette[color] : palette.positive;
}

/**
 * Laid over container, thin has to repeat paddingLeft and paddingVertical: in React Native these
 * beat a plain padding, so container's 12 and 13 would otherwise remain.
 */
export const bannerStyles = applyComponentStyleTypes(({ color }: MutationOptions) => ({
  container: {
    flexDirection: 'row',
    padding: 13,
    paddingLeft: 12,
    paddingVertical: 13,
    borderRadius: tokens['borderRadius-base-messages'],
    backgroundColor: bannerPalette(color).background,
  },
  thin: { padding: 10, paddingLeft: 6, paddingVertical: 10, alignItems: 'flex-start', borderRadius: 4 },
  vertical: { flexDirection: 'column' },
  logoContainer: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-start' },
  contentContainer: { flex: 1, flexDirection: 'column', justifyContent: 'center', paddingHorizontal: 7, gap: 8 },
  titleContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {},
  clickHere: { color: tokens['color-icon-action'] },
  icon: { color: bannerPalette(color).icon, width: selectedTheme.foundationTokens.size['size-300'] },
  closeIcon: { color: 'black', width: 18 },
}));
