/*
 * Takes the offers from the funnel store, picks the one whose id the route names, maps its
 * products to price rows and hands these with their sum to the given view. It reads nothing over
 * the network itself, so it passes no loading or error state.
 */
import { useFunnelStore, mapPriceSummary, type ProductRecord } from '@data';
import { vendorConfig } from '@themes';
import { useLocalSearchParams } from 'expo-router';
import { useMemo, type ComponentType } from 'react';

import type { FunnelPriceSummaryProps } from './FunnelPriceSummary';

export type FunnelPriceSummaryControllerProps = {
  view: ComponentType<FunnelPriceSummaryProps>;
};

/**
 * Both fields are optional because isOffer checks no more than that the value is a non-null
 * object.
 */
type Offer = { id?: unknown; products?: ProductRecord[] };

const isOffer = (value: unknown): value is Offer => typeof value === 'object' && value !== null;

/** The price build-up of one offer of the sign-up funnel, named by the route's `propositionId`. */
export function FunnelPriceSummaryController({ view: View }: FunnelPriceSummaryControllerProps) {
  // Route parameters are text and the match is strict, so an id stored as the number 12 does not
  // match "12".
  const { propositionId } = useLocalSearchParams<{ propositionId?: string }>();
  const propositions = useFunnelStore((state) => state.propositionStep.propositions);
  const products = useMemo(() => {
    const offer = propositions.filter(isOffer).find((candidate) => candidate.id === propositionId);
    // An unknown offer gives no rows, and with them a total of 0.
    return offer ? mapPriceSummary(offer.products ?? [], vendorConfig.funnel.costSummaryMapping) : [];
  }, [propositions, propositionId]);
  // A row without a finite price adds 0, so one NaN cannot spoil the sum: 40, NaN and -7 give 33.
  const totalPrice = products.reduce((sum, row) => sum + (Number.isFinite(row.price) ? row.price : 0), 0);
  return <View products={products} totalPrice={totalPrice} />;
}
