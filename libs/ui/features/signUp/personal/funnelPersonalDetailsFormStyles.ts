/*
 * Lays out the personal-details form: its sections, the bordered card and the separator with a
 * line that fills the remaining width. Spacing, colours and the radius come from the selected
 * theme, read once when the module loads.
 */
import { applyComponentStyleTypes } from '@components';
import { selectedTheme } from '@themes';

const tokens = selectedTheme.decisionTokens;
const { space } = selectedTheme.foundationTokens;

export const FunnelPersonalDetailsFormStyles = applyComponentStyleTypes({
  container: { gap: space['space-500'] },
  section: { gap: space['space-200'] },
  card: {
    borderWidth: 1,
    borderColor: tokens['color-border-input-default'],
    borderRadius: tokens['borderRadius-base-messages'],
    padding: space['space-200'],
    gap: space['space-250'],
  },
  row: { gap: space['space-50'] },
  separator: { flexDirection: 'row', alignItems: 'center', gap: space['space-200'] },
  separatorLine: { flex: 1, height: 2, backgroundColor: tokens['color-paragraph-inactive'] },
});
