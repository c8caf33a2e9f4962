/*
 * Builds the style sets of the smart-meter link, one per screen, from the selected theme's spacing
 * and colour tokens. The tokens are read once, when the module loads, so the sets keep the values
 * of the theme selected at that moment.
 */
import { applyComponentStyleTypes } from '@components';
import { selectedTheme } from '@themes';

const tokens = selectedTheme.decisionTokens;
const space = selectedTheme.foundationTokens.space;

/**
 * Upper limit of the centred columns: together with width 100%, 320 of available width gives a
 * column of 320, and 1000 gives 450. The confirmed screen also takes it as minimum height, which
 * leaves space-between room to part the text from the buttons.
 */
const COLUMN_WIDTH = 450;

export const OdaFunnelWelcomeStyles = applyComponentStyleTypes({
  container: { gap: space['space-300'], padding: space['space-300'] },
  title: { textAlign: 'center' },
  buttons: { gap: space['space-200'] },
});

export const OdaFunnelLinkSmartMeterStyles = applyComponentStyleTypes({
  container: { gap: space['space-300'], padding: space['space-300'], alignItems: 'center' },
  text: { textAlign: 'center' },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: space['space-200'] },
  // The meter icon's size is its width.
  meterIcon: { width: 40, color: tokens['color-paragraph-subdued'] },
  banner: { alignSelf: 'stretch' },
});

export const OdaGasSelectionStyles = applyComponentStyleTypes({
  container: { padding: space['space-300'] },
  choices: { gap: space['space-200'] },
  choice: {
    borderWidth: 1,
    borderColor: tokens['color-border-button-secondary'],
    padding: 12,
    borderRadius: 4,
  },
  proceed: { marginTop: 40 },
});

export const OdaDetailsCheckStyles = applyComponentStyleTypes({
  container: { padding: space['space-300'] },
  column: { width: '100%', maxWidth: COLUMN_WIDTH, alignSelf: 'center', gap: space['space-300'] },
  links: { gap: space['space-100'] },
});

export const OdaFunnelConfirmedStyles = applyComponentStyleTypes({
  container: { padding: space['space-300'] },
  column: {
    width: '100%',
    maxWidth: COLUMN_WIDTH,
    minHeight: COLUMN_WIDTH,
    alignSelf: 'center',
    justifyContent: 'space-between',
  },
  buttons: { gap: space['space-200'] },
});
