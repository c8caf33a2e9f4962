import { selectedTheme } from '@themes';
import { applyComponentStyleTypes } from '../styles';

const { decisionTokens: tokens, foundationTokens } = selectedTheme;

export const smartMeterCardStyles = applyComponentStyleTypes({
  container: {
    flex: 1,
    borderWidth: 1,
    borderColor: tokens['color-border-minimal'],
    borderRadius: tokens['borderRadius-base-section'],
    padding: foundationTokens.space['space-200'],
    gap: foundationTokens.space['space-200'],
  },
  cardText: { gap: 4 },
  bannerContainer: { marginVertical: 0 },
  meterStatusIconWrapper: { position: 'relative' },
  meterStatusDot: { position: 'absolute', bottom: 3, right: 1, width: 8, height: 8, borderRadius: 4, borderWidth: 1.5 },
});
