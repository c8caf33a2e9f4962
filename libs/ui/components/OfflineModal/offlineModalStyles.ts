/*
 * Styles of the offline notice: a white card, 324 wide, centred on the screen. The icon entry is
 * not applied as a style; its height and colour are read out and passed as props.
 */
import { selectedTheme } from '@themes';
import { applyComponentStyleTypes } from '../styles';

const { decisionTokens, foundationTokens } = selectedTheme;

export const offlineModalStyles = applyComponentStyleTypes({
  modalContainer: { alignItems: 'center', justifyContent: 'center' },
  modalContent: {
    width: 324,
    borderRadius: decisionTokens['borderRadius-base-section'],
    backgroundColor: 'white',
    padding: foundationTokens.space['space-300'],
    paddingTop: foundationTokens.space['space-200'],
    gap: foundationTokens.space['space-100'],
  },
  iconContainer: { alignItems: 'center', padding: 18 },
  icon: { height: 70, color: decisionTokens['color-paragraph-action'] },
  title: {},
});
