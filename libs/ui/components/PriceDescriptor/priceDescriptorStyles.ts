/*
 * Defines the price sticker's sheet from theme tokens. The box carries colour and padding, while
 * the disabled entries hold just what changes for an old price.
 */
import { selectedTheme } from '@themes';
import { applyComponentStyleTypes } from '../styles';

const { decisionTokens: tokens, foundationTokens } = selectedTheme;

/**
 * The empty `title` entry gives callers a key to override; `disabledTitle` comes after it in the
 * component and wins where both set a property.
 */
export const priceDescriptorStyles = applyComponentStyleTypes({
  // Shrinks beside another one in a row rather than reach past its parent's padding.
  container: { flexDirection: 'row', justifyContent: 'center', width: '100%', maxWidth: 180, flexShrink: 1 },
  contentContainer: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  box: {
    borderRadius: tokens['borderRadius-base-messages'],
    backgroundColor: tokens['color-fill-price-sticker'],
    paddingVertical: foundationTokens.space['space-100'],
    paddingHorizontal: foundationTokens.space['space-200'],
  },
  disabledBox: { backgroundColor: tokens['color-fill-price-sticker-inactive'] },
  title: {},
  disabledTitle: { color: tokens['color-header-subdued'], textDecorationLine: 'line-through' },
  disabledSubTitle: { color: tokens['color-paragraph-subdued'] },
});
