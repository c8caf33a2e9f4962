/*
 * Checks the products step at two levels: chooseProduct as a plain function, and the whole page
 * rendered through the funnel's router. The page tests may start from a prepared funnel state,
 * press cards by test id and then read the store, so they cover both what is shown and what is
 * kept. The helpers below look the cards and the store up anew at each call, which matters because
 * a press changes both.
 */
import { LoaderTypes, useFunnelStore, useLoadingStore, type FunnelState } from '@data';
import { FUNNEL_TEST_TIMEOUT, renderFunnel } from '@test/funnel/renderFunnel';
import { vendorConfig, type ProductType } from '@themes';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { chooseProduct } from '../productChoice';

// Puts back the vendor's product list that one table replaces. Otherwise the tests after it would
// run with fewer cards.
afterEach(() => jest.restoreAllMocks());

describe('chooseProduct', () => {
  const none = { electricity: false, production: false, gas: false };
  // The stored column is the update alone, not the resulting state: gas is on in the first row yet
  // absent from its result. An empty object means that the press changes nothing.
  test.each`
    name                                                  | current                                                 | card             | value    | stored
    ${'electricity on keeps the others'}                  | ${{ ...none, gas: true }}                               | ${'electricity'} | ${true}  | ${{ electricity: true }}
    ${'electricity off takes return delivery with it'}    | ${{ electricity: true, production: true, gas: true }}   | ${'electricity'} | ${false} | ${{ electricity: false, production: false }}
    ${'return delivery with electricity'}                 | ${{ ...none, electricity: true }}                       | ${'production'}  | ${true}  | ${{ production: true }}
    ${'return delivery without electricity: nothing'}     | ${none}                                                 | ${'production'}  | ${true}  | ${{}}
    ${'gas'}                                              | ${none}                                                 | ${'gas'}         | ${true}  | ${{ gas: true }}
  `('$name', ({ current, card, value, stored }) => {
    expect(chooseProduct(current, card, value)).toEqual(stored);
  });
});

const open = (funnel: Partial<FunnelState> = {}) => renderFunnel('/producten', { funnel });
const card = (product: string) => screen.getByTestId(`funnel-products-${product}`);
const proceed = () => screen.getByTestId('funnel-products-proceed');
const products = () => useFunnelStore.getState().productsStep;

describe('products step', () => {
  test(
    'starts with nothing chosen; return delivery needs electricity and leaves with it',
    async () => {
      await open();
      expect(await screen.findByText('Kies je producten')).toBeTruthy();
      expect(proceed()).toBeDisabled();
      // Electricity is still off, so the card is disabled and the press leaves the store as it
      // was.
      fireEvent.press(card('production'));
      expect(products()).toEqual({ electricity: false, production: false, gas: false });

      fireEvent.press(card('electricity'));
      fireEvent.press(card('production'));
      expect(products()).toEqual({ electricity: true, production: true, gas: false });
      expect(proceed()).toBeEnabled();
      // One press takes both ticks away, since switching electricity off also clears return
      // delivery.
      fireEvent.press(card('electricity'));
      expect(products()).toEqual({ electricity: false, production: false, gas: false });
      // Ticking electricity again does not bring back the return delivery that was cleared.
      fireEvent.press(card('electricity'));
      expect(products()).toEqual({ electricity: true, production: false, gas: false });
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test(
    'return delivery stored without electricity shows ticked and disabled, and a press changes nothing',
    async () => {
      // Presses cannot lead to this combination from an empty start, so it is put into the store
      // directly.
      await open({ productsStep: { electricity: false, production: true, gas: true } });
      // The checkboxes come in page order, so the second one is return delivery.
      const [, production] = await screen.findAllByRole('checkbox');
      expect(production).toBeChecked();
      expect(production).toBeDisabled();
      fireEvent.press(card('production'));
      expect(products().production).toBe(true);
      // The first press turns electricity on and keeps the stored return delivery; the second
      // turns electricity off and clears both. Gas stays chosen throughout.
      fireEvent.press(card('electricity'));
      fireEvent.press(card('electricity'));
      expect(products()).toEqual({ electricity: false, production: false, gas: true });
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test.each`
    offered                          | cards
    ${['electricity', 'gas']}        | ${['electricity', 'gas']}
    ${['gas']}                       | ${['gas']}
    ${['production', 'gas']}         | ${['production', 'gas']}
  `(
    'a vendor offering $offered shows the cards $cards',
    async ({ offered, cards }: { offered: ProductType[]; cards: string[] }) => {
      // Has to happen before the page opens, because the step reads the list while rendering.
      jest.replaceProperty(vendorConfig, 'availableProductTypes', offered);
      await open();
      await screen.findByText('Kies je producten');
      for (const product of ['electricity', 'production', 'gas']) {
        expect(screen.queryByTestId(`funnel-products-${product}`) !== null).toBe(cards.includes(product));
      }
      // Without an electricity card nothing can enable return delivery. It is then the first
      // checkbox, and a press on it stores nothing.
      if (cards.includes('production')) {
        expect(screen.getAllByRole('checkbox')[0]).toBeDisabled();
        fireEvent.press(card('production'));
        expect(products().production).toBe(false);
      }
      // Gas is offered in all three rows, and on its own it is enough to go on.
      fireEvent.press(card('gas'));
      expect(proceed()).toBeEnabled();
    },
    FUNNEL_TEST_TIMEOUT,
  );

  // An unanswered question goes the same way as a yes; only a no leads to typing the usage in.
  test.each`
    canLiveOrWorkAtAddress | pathname                 | estimate
    ${false}               | ${'/verbruik-invullen'}  | ${false}
    ${true}                | ${'/verbruik'}           | ${true}
    ${undefined}           | ${'/verbruik'}           | ${true}
  `(
    'live-or-work answered $canLiveOrWorkAtAddress goes on to $pathname',
    async ({ canLiveOrWorkAtAddress, pathname, estimate }) => {
      // The estimate starts as true, so the row that ends in false proves that the step resets it,
      // and the other two prove that it is left alone.
      await open({
        addressStep: { postalCode: '3511AB', houseNumber: '12', canLiveOrWorkAtAddress },
        productsStep: { electricity: false, production: false, gas: true },
        funnelEstimateOrFillInUsageStep: { estimate: true },
      });
      fireEvent.press(await screen.findByTestId('funnel-products-proceed'));
      await waitFor(() => expect(screen).toHavePathname(pathname));
      expect(useFunnelStore.getState().funnelEstimateOrFillInUsageStep.estimate).toBe(estimate);
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test(
    'while the takeover loader is up, neither the cards nor the button show',
    async () => {
      await open();
      await screen.findByTestId('funnel-products-gas');
      // The store changes outside any press, so act is needed to have React render the result
      // before the next line looks at the screen.
      act(() => useLoadingStore.getState().showLoader(LoaderTypes.TakeoverLoader));
      expect(screen.queryByTestId('funnel-products-gas')).toBeNull();
      expect(screen.queryByTestId('funnel-products-proceed')).toBeNull();
      act(() => useLoadingStore.getState().hideLoader(LoaderTypes.TakeoverLoader));
      expect(screen.getByTestId('funnel-products-gas')).toBeTruthy();
    },
    FUNNEL_TEST_TIMEOUT,
  );
});
