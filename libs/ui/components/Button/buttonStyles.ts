/*
 * Works out the button's styles from its colour, variant and state. One sheet passes through three
 * rules in a fixed order: colorRule creates it, disabledRule may grey it out, and variantRule
 * changes it last. The last two write into the sheet they are given, so where rules set the same
 * property the later one wins.
 */
import { selectedTheme } from '@themes';
import type { TextStyle, ViewStyle } from 'react-native';
import { applyComponentStyleTypes } from '../styles/useStyles';

export type ButtonColor = 'primary' | 'secondary' | 'danger';
export type ButtonVariant = 'link' | 'link-button' | 'pill' | 'link-outlined';

const tokens = selectedTheme.decisionTokens;

// `disabled` stays empty here: a screen's override fills it, laid over `button` while disabled.
type ButtonSheet = { button: ViewStyle; label: TextStyle; icon: TextStyle; disabled: ViewStyle };

/**
 * Gives the shared layout plus the colours of one of the three known words. Any other word, or
 * none, matches no case and leaves the colour keys unset.
 */
function colorRule(color: string | undefined): ButtonSheet {
  // Built anew on each call because the later rules change it in place; a shared object would
  // carry one button's colours into the next.
  const base: ButtonSheet = {
    button: {
      borderRadius: tokens['borderRadius-base-button'],
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 10,
      paddingVertical: 14,
    },
    label: { flexDirection: 'row' },
    icon: {},
    disabled: {},
  };
  switch (color) {
    case 'primary':
      base.label.color = tokens['color-header-button-primary'];
      base.icon.color = tokens['color-icon-button-primary'];
      base.button.backgroundColor = tokens['color-button-primary'];
      break;
    case 'secondary':
      base.label.color = tokens['color-header-button-secondary'];
      base.icon.color = tokens['color-icon-button-secondary'];
      base.button.backgroundColor = tokens['color-surface-button-secondary'];
      base.button.borderWidth = 1;
      base.button.borderColor = tokens['color-border-button-secondary'];
      break;
    case 'danger':
      base.label.color = tokens['color-paragraph-negative'];
      base.icon.color = tokens['color-paragraph-negative'];
      base.button.backgroundColor = 'transparent';
      base.button.borderWidth = 1;
      base.button.borderColor = tokens['color-paragraph-negative'];
      break;
  }
  return base;
}

function disabledRule(sheet: ButtonSheet, color: string | undefined) {
  // A button without colours of its own stays without them when disabled.
  if (color !== 'primary' && color !== 'secondary' && color !== 'danger') return;
  sheet.button.backgroundColor = tokens['color-button-primary-disabled'];
  sheet.label.color = tokens['color-paragraph-subdued'];
  sheet.icon.color = tokens['color-icon-subdued'];
  // Danger keeps its border width of 1 and hides only the colour, so its size does not change.
  // Secondary keeps its visible border.
  if (color === 'danger') sheet.button.borderColor = 'transparent';
}

/**
 * Runs after disabledRule, so it can undo the disabled look: a disabled primary link first gets
 * the subdued label and then the secondary header colour. An unknown variant changes nothing.
 */
function variantRule(sheet: ButtonSheet, variant: string | undefined, color: string | undefined, isDisabled: boolean) {
  switch (variant) {
    case 'link':
      sheet.button.backgroundColor = 'transparent';
      sheet.button.padding = 0;
      // colorRule set paddingVertical to 14, and that beats a plain padding, so it needs its own
      // zero.
      sheet.button.paddingVertical = 0;
      if (color === 'primary') {
        sheet.label.color = tokens['color-header-button-secondary'];
        sheet.icon.color = tokens['color-icon-button-secondary'];
      } else {
        // Only the label is set here; the icon keeps what the colour or disabled rule gave it.
        sheet.label.color = tokens['color-header-action'];
      }
      break;
    case 'link-button':
      sheet.button.backgroundColor = 'transparent';
      // This variant overwrites both colours, so it has to check the disabled state itself or the
      // subdued look would be lost.
      sheet.label.color = isDisabled ? tokens['color-icon-subdued'] : tokens['color-header-button-secondary'];
      sheet.icon.color = isDisabled ? tokens['color-icon-subdued'] : tokens['color-icon-button-secondary'];
      break;
    case 'pill':
      // Changes only shape and label, so the colours of the earlier rules, disabled ones included,
      // stay.
      sheet.button.borderRadius = 50;
      Object.assign(sheet.label, { marginVertical: 4, marginHorizontal: 15, fontWeight: '600', fontSize: 12 });
      break;
    case 'link-outlined':
      sheet.button.backgroundColor = 'transparent';
      sheet.button.borderWidth = 1;
      sheet.button.borderColor = tokens['color-icon-button-secondary'];
      sheet.label.color = tokens['color-icon-button-secondary'];
      sheet.icon.color = tokens['color-icon-button-secondary'];
      break;
  }
}

/** The colour rule first, then the disabled look, then the variant over both. */
export const buttonStyles = applyComponentStyleTypes(({ color, variant, state }): ButtonSheet => {
  const isDisabled = state === 'disabled';
  const sheet = colorRule(color);
  if (isDisabled) disabledRule(sheet, color);
  variantRule(sheet, variant, color, isDisabled);
  return sheet;
});

/** The vertical space around each button of the sign-in screens and the payment return. */
export const defaultButtonStyle = { button: { marginVertical: 10 } };
