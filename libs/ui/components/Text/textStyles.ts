/*
 * Names the text variants and builds a style for each from a role, a base size and a theme colour.
 * typography() turns role and size into font, scaled size and line height, so the numbers here are
 * sizes before the vendor's ratio. The Record type makes the compiler demand a style for every
 * name in the list.
 */
import { selectedTheme } from '@themes';
import type { TextStyle } from 'react-native';
import { applyComponentStyleTypes } from '../styles/useStyles';
import { typography } from './typography';

const colors = selectedTheme.decisionTokens;

/**
 * `as const` keeps the literal names, so TextVariant is derived from this list, the same one Text
 * checks strings against at run time.
 */
export const textVariants = [
  'header',
  'title',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'span',
  'body1',
  'body2',
  'button',
  'inputLabel',
  'p',
] as const;

export type TextVariant = (typeof textVariants)[number];

/**
 * The h1 to h6 entries set no letterSpacing; Text supplies it by laying them over title.
 */
export const textStyles = applyComponentStyleTypes(
  (): Record<TextVariant, TextStyle> => ({
    header: { ...typography('header', 30), letterSpacing: 0, color: colors['color-header-base'] },
    title: { ...typography('title', 30), letterSpacing: 0, color: colors['color-header-base'] },
    h1: { ...typography('title', 34), color: colors['color-header-base'] },
    h2: { ...typography('title', 30), color: colors['color-header-base'] },
    h3: { ...typography('title', 28), color: colors['color-header-base'] },
    h4: { ...typography('title', 25), color: colors['color-header-base'] },
    h5: { ...typography('title', 23), color: colors['color-header-base'] },
    h6: { ...typography('title', 16), color: colors['color-header-secondary'] },
    span: { ...typography('text', 14), color: colors['color-paragraph-base'] },
    body1: { ...typography('text', 16), color: colors['color-paragraph-base'] },
    body2: { ...typography('text', 14), color: colors['color-paragraph-base'] },
    button: { ...typography('title', 15), color: colors['color-header-base'] },
    inputLabel: { ...typography('text', 12), color: colors['color-paragraph-base'] },
    p: { ...typography('text', 15), letterSpacing: 0, color: colors['color-paragraph-base'] },
  }),
);
