import { applyComponentStyleTypes } from '../styles';

export const radioInputStyles = applyComponentStyleTypes({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    flex: 1,
  },
  // The right-hand component's box; only a screen's overrides give it a look.
  right: {},
});
