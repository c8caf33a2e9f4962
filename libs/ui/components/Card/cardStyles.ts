/*
 * Holds the spacing and colours of the card, its body and its header as style tables, with theme
 * colours read once on import.
 */
import { selectedTheme } from '@themes';
import { applyComponentStyleTypes, type MediaStyles } from '../styles';

export const cardStyles = applyComponentStyleTypes({
  container: { padding: 16, backgroundColor: selectedTheme.decisionTokens['color-surface-primary'] },
  transparent: { backgroundColor: 'transparent', borderWidth: 0 },
  headerText: { marginBottom: 10 },
});

/**
 * Padding grows from 16 to 24 at md. The lg entry sets both axes, which win over any plain padding
 * merged beneath them.
 */
export const cardMediaStyles: MediaStyles<typeof cardStyles> = {
  md: { container: { padding: 24 } },
  lg: { container: { paddingHorizontal: 40, paddingVertical: 32 } },
};

export const cardBodyStyles = applyComponentStyleTypes({
  container: {},
  stretch: { marginHorizontal: -24 },
  stretchTop: { marginTop: -24 },
  stretchBottom: { marginBottom: -24 },
});

export const cardHeaderStyles = applyComponentStyleTypes({
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 14 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  content: { marginTop: 14 },
  stretch: { marginHorizontal: -24 },
});
