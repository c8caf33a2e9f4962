/*
 * Builds the bar's sheet per variant: `costIndicationBandColors` picks three colours, and the
 * sheet function places them on the cost, expectation and exceeded layers. The layout is the same
 * for all variants.
 */
import { selectedTheme } from '@themes';
import { applyComponentStyleTypes, type MutationOptions } from '../styles';

const tokens = selectedTheme.decisionTokens;

type BandColors = { cost: string; expectation: string; exceeded: string };

export function costIndicationBandColors(type?: string): BandColors {
  const expectation = tokens['color-fill-estimation'];
  switch (type) {
    case 'elec':
      return { cost: tokens['color-icon-product'], expectation, exceeded: tokens['color-fill-overestimation'] };
    case 'gas':
      return { cost: tokens['color-icon-product-gas'], expectation, exceeded: tokens['color-fill-overestimation'] };
    // The exceeded colour equals the cost colour here, so an exceeded expectation band blends with
    // the cost band.
    case 'return':
      return {
        cost: tokens['color-icon-product-renewable'],
        expectation,
        exceeded: tokens['color-icon-product-renewable'],
      };
    // Catches "costs", a missing type and unknown names.
    default:
      return { cost: tokens['color-icon-consumption'], expectation, exceeded: tokens['color-fill-overestimation'] };
  }
}

/**
 * Shared by the container and its three layers. The layers are absolutely positioned and give the
 * container no height, so it needs this value itself; its hidden overflow clips them to the
 * rounded corners.
 */
const BAR_HEIGHT = 12;

/** The sheet for the variant `type`. */
export const costIndicationBarStyles = applyComponentStyleTypes(({ variant }: MutationOptions) => {
  const colors = costIndicationBandColors(variant);
  return {
    container: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
    columnRight: { alignItems: 'flex-end' },
    progressContainer: { height: BAR_HEIGHT, borderRadius: 12, overflow: 'hidden' },
    progressLine: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: '100%',
      height: BAR_HEIGHT,
      backgroundColor: tokens['color-fill-minimal'],
    },
    progressLineCosts: { position: 'absolute', left: 0, top: 0, height: BAR_HEIGHT, backgroundColor: colors.cost },
    progressLineExpectation: {
      position: 'absolute',
      left: 0,
      top: 0,
      height: BAR_HEIGHT,
      backgroundColor: colors.expectation,
    },
    progressLineExpectationExceeded: { backgroundColor: colors.exceeded },
  };
});
