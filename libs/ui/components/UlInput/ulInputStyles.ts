/*
 * Holds the default styles that UlInput merges with its style prop. Some entries serve as colour
 * sources: the field reads the borderColor of the outline entries and the color of placeholder and
 * passes them on as separate props. The disabled entry is used twice, for the field itself and for
 * its outline.
 */
import { selectedTheme } from '@themes';
import { applyComponentStyleTypes } from '../styles';

const tokens = selectedTheme.decisionTokens;

export const ulInputStyles = applyComponentStyleTypes({
  labelWrapper: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 4,
    marginBottom: 6,
  },
  label: {},
  textfield: {
    height: 50,
    borderRadius: tokens['borderRadius-base-textfield'],
    backgroundColor: tokens['color-surface-primary'],
    color: tokens['color-paragraph-base'],
  },
  placeholder: { color: tokens['color-paragraph-placeholder'] },
  inputOutline: { borderColor: tokens['color-border-input-default'] },
  errorOutline: { borderColor: tokens['color-border-input-warning'] },
  activeOutline: { borderColor: tokens['color-border-input-active'] },
  helperText: {
    marginTop: 8,
    marginBottom: 8,
    fontSize: 16,
    color: tokens['color-paragraph-overestimation'],
  },
  disabled: {
    backgroundColor: tokens['color-fill-minimal'],
    borderColor: tokens['color-border-input-disabled'],
    color: tokens['color-paragraph-subdued'],
  },
});
