import type { FunnelProductsStep } from '@data';

export type ProductCard = 'electricity' | 'production' | 'gas';

type Choice = Pick<FunnelProductsStep, 'electricity' | 'production' | 'gas'>;

/**
 * What a press on a card stores. Return delivery needs electricity: it goes with electricity, and
 * cannot be chosen without it.
 */
export function chooseProduct(current: Choice, card: ProductCard, value: boolean): Partial<Choice> {
  switch (card) {
    case 'electricity':
      return value ? { electricity: true } : { electricity: false, production: false };
    case 'production':
      return current.electricity ? { production: value } : {};
    case 'gas':
      return { gas: value };
  }
}

/** A prospect whose address is no home or work address types the usage in: no estimate is offered. */
export const isEstimateOffered = (canLiveOrWorkAtAddress: boolean | undefined): boolean => canLiveOrWorkAtAddress !== false;
