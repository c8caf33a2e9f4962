/*
 * Builds the styles for the tab heads and the pager from theme tokens, as a function of the
 * variant. TabHead passes 'active' for the selected head, which colours its label and underline;
 * TabViewRoot passes no variant and reads the row and pager entries, which do not depend on it.
 */
import { selectedTheme } from '@themes';
import { applyComponentStyleTypes, type MutationOptions } from '../styles';

const tokens = selectedTheme.decisionTokens;

export const TabViewStyles = applyComponentStyleTypes(({ variant }: MutationOptions) => {
  const isActive = variant === 'active';
  return {
    pagerStyleDefault: { backgroundColor: tokens['color-surface-secondary'] },
    pagerContainer: { gap: 16, paddingBottom: 16 },
    tabItem: { paddingHorizontal: 12, ...(isActive ? { color: tokens['color-header-secondary'] } : {}) },
    pagerBullet: {
      width: '100%',
      height: 2,
      borderRadius: 1,
      marginTop: 8,
      backgroundColor: isActive ? tokens['color-border-button-primary'] : 'transparent',
    },
    pagerContent: { paddingHorizontal: 0 },
    // With `fillRow`: the heads share the row, each at least as wide as its label.
    pagerContainerFilled: { flexGrow: 1 },
    tabHeadFilled: { flexGrow: 1, flexShrink: 0 },
    tabItemFilled: { paddingHorizontal: 0, textAlign: 'center' },
  };
});
