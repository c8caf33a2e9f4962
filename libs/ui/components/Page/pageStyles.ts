/*
 * Gives the page's scroll view and header their default styles, with colours taken from the
 * selected theme when the module loads.
 */
import { selectedTheme } from '@themes';
import { applyComponentStyleTypes } from '../styles';

const tokens = selectedTheme.decisionTokens;

/**
 * flexGrow lets short content fill the height of the scroll view.
 */
export const pageStyles = applyComponentStyleTypes({
  scrollView: { backgroundColor: tokens['color-surface-primary'] },
  contentContainer: { flexGrow: 1 },
});

/**
 * The container aligns its content to the bottom and clips it, so the large title is cut off at
 * the top while the box shrinks. The sticky title's bottom offset of 16 equals the container's
 * padding, and zIndex keeps the back button above the title box.
 */
export const pageHeaderStyles = applyComponentStyleTypes({
  wrapper: { backgroundColor: tokens['color-surface-tertiary'] },
  container: {
    padding: 16,
    overflow: 'hidden',
    backgroundColor: tokens['color-surface-tertiary'],
    justifyContent: 'flex-end',
  },
  text: {},
  stickyContainer: { position: 'absolute', left: 0, right: 0, bottom: 16 },
  stickyText: { textAlign: 'center' },
  coloredText: { paddingHorizontal: 4, alignSelf: 'flex-start' },
  coloredTextAlt: { paddingHorizontal: 4, alignSelf: 'center' },
  texts: { gap: 4 },
  fillPrimary: { backgroundColor: tokens['color-header-title-background'] },
  buttonWrapper: { position: 'absolute', top: 0, left: 0, zIndex: 2 },
  buttonContainer: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24 },
});
