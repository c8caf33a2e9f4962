/*
 * Insets the carousel's scrolled content by 16 left and right.
 */
import { applyComponentStyleTypes } from '../styles';

export const carouselStyles = applyComponentStyleTypes({
  container: { paddingHorizontal: 16 },
});
