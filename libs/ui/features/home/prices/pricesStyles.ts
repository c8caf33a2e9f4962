/*
 * Defines the base styles of the price views and of the pages around them, each paired with
 * overrides for the md breakpoint. The overrides are typed by their base object, so renaming a
 * style there must be followed here.
 */
import { applyComponentStyleTypes, type MediaStyles } from '@components';
import { selectedTheme } from '@themes';

const tokens = selectedTheme.decisionTokens;

export const PricesStyles = applyComponentStyleTypes({
  container: { flex: 1 },
  header: { paddingVertical: 18, paddingHorizontal: 20 },
  column: { marginBottom: 24, gap: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8, gap: 8 },
  title: { flexShrink: 1 },
  banner: { marginHorizontal: 16, marginVertical: 8, gap: 8 },
  skeleton: { height: 400 },
});

/**
 * At md the header's side padding grows from 20 to 40 and the column gap from 2 to 16.
 */
export const pricesMediaStyles: MediaStyles<typeof PricesStyles> = { md: { header: { paddingHorizontal: 40 }, column: { gap: 16 } } };

export const pricesPageStyles = applyComponentStyleTypes({
  controls: { paddingHorizontal: 20, paddingTop: 24 },
  publicPage: { flex: 1, paddingTop: 16, backgroundColor: tokens['color-surface-secondary'] },
  publicTabs: { paddingHorizontal: 8 },
  publicHeadRow: { shadowOpacity: 0, elevation: 0, paddingBottom: 0 },
});

/**
 * Matches the header's 40 at md, so controls and header stay aligned.
 */
export const pricesPageMediaStyles: MediaStyles<typeof pricesPageStyles> = { md: { controls: { paddingHorizontal: 40 } } };
