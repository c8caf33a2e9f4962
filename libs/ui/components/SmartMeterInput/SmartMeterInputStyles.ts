import { StyleSheet } from 'react-native';
import { selectedTheme } from '@themes';
import { applyComponentStyleTypes } from '../styles';

const tokens = selectedTheme.decisionTokens;

const centredOverlay = {
  ...StyleSheet.absoluteFill,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export const SmartMeterInputStyles = applyComponentStyleTypes({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
  },
  hiddenInput: {
    position: 'absolute',
    opacity: 0,
  },
  inputFieldWrap: {
    width: 24,
  },
  valueDisplay: {
    fontVariant: ['tabular-nums'],
  },
  loadingWrapper: centredOverlay,
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
  },
  circleFocused: {
    borderWidth: 2,
    borderColor: tokens['color-border-input-active'],
  },
  circleDefault: {
    borderWidth: 1,
    borderColor: tokens['color-border-input-default'],
  },
  circleWrapper: centredOverlay,
});
