import { applyComponentStyleTypes } from '@components';

// The electricity and return-delivery cards read as one joined card.
export const funnelProductsStepStyles = applyComponentStyleTypes({
  joinedTop: {
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  joinedBottom: {
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderTopWidth: 0,
  },
});
