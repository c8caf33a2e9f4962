/*
 * One style sheet for both the collapsable section and its body rows. `row` is the shared base
 * that the heading, its content and each body row build on. Entries left empty give no look of
 * their own and serve as places for overrides.
 */
import { selectedTheme } from '@themes';
import { applyComponentStyleTypes } from '../styles';

const tokens = selectedTheme.decisionTokens;

/**
 * The title column may shrink and the subtitle may not, so a long title gives way first.
 */
export const collapsableStyles = applyComponentStyleTypes({
  container: {},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  heading: {
    borderBottomWidth: 1,
    borderBottomColor: tokens['color-border-minimal'],
    paddingVertical: 12,
    paddingHorizontal: 16,
    gap: 16,
  },
  headingContent: {
    flex: 1,
  },
  titleColumn: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    flexShrink: 1,
  },
  title: {},
  mainTitle: {
    maxWidth: 200,
  },
  subTitle: {
    fontVariant: ['tabular-nums'],
    flexShrink: 0,
  },
  chevron: {
    width: 24,
  },
  chevronInversed: {
    transform: [{ rotate: '-180deg' }],
  },
  chevronHidden: {
    opacity: 0,
  },
  icon: {
    color: tokens['color-icon-action'],
  },
  body: {
    padding: 16,
    backgroundColor: tokens['color-surface-secondary'],
  },
  withoutIntro: {},
  rowIntro: {
    marginBottom: 16,
  },
  entry: {
    paddingVertical: 2,
  },
  // Body rows' texts; only a screen's overrides give it a look.
  text: {},
});
