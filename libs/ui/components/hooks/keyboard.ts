/*
 * Shares one set of keyboard-avoidance props, type-checked but kept as read-only literals.
 */
import type { KeyboardAvoidingViewProps } from 'react-native';

export const defaultKeyboardBehavior = {
  behavior: 'height',
  keyboardVerticalOffset: -200,
} as const satisfies KeyboardAvoidingViewProps;
