/*
 * Builds the styles for three sign-up side screens from the selected theme, with one shared
 * content block for padding and gap.
 */
import { applyComponentStyleTypes } from '@components';
import { selectedTheme } from '@themes';

const tokens = selectedTheme.decisionTokens;
const { space } = selectedTheme.foundationTokens;

const content = { paddingHorizontal: space['space-300'], paddingBottom: space['space-500'], gap: space['space-300'] };

export const FunnelExistingAccountStyles = applyComponentStyleTypes({
  content,
  card: {
    borderWidth: 1,
    borderColor: tokens['color-border-minimal'],
    borderRadius: tokens['borderRadius-base-messages'],
    padding: space['space-300'],
    gap: space['space-200'],
    alignItems: 'center',
  },
  description: { textAlign: 'center' },
});

/**
 * The spread comes first so that the later gap wins: space-500 replaces the shared space-300,
 * while the paddings stay.
 */
export const FunnelLogoutStyles = applyComponentStyleTypes({
  content: { ...content, gap: space['space-500'] },
  buttons: { gap: space['space-300'] },
});

export const funnelNotFoundStyles = applyComponentStyleTypes({ content });
