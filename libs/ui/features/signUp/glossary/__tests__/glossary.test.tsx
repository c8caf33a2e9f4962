/*
 * Checks the glossary at two levels. The first group calls shownGlossary directly and compares
 * titles and product types, covering filtering, sorting and the merging of equal texts. The second
 * group renders the funnel on a fake network, opens the glossary from an offer card and returns to
 * the offers. Both rely on the Dutch default messages, so a changed title or shared text there can
 * change the expectations here.
 */
import { installFakeNetwork, type FakeNetwork } from '@test/fakeNetwork';
import { FUNNEL_TEST_TIMEOUT, renderFunnel } from '@test/funnel/renderFunnel';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { createIntl } from 'react-intl';

import { glossary, shownGlossary } from '../glossary';
import { glossaryMessages } from '../messages';

/**
 * There is no messages table, so formatMessage falls back to each defaultMessage, and onError
 * discards whatever react-intl reports.
 */
const intl = createIntl({ locale: 'nl', defaultLocale: 'nl', onError: () => undefined });

/**
 * Reduces each entry to its title and the product types of its texts, with '-' for a text that has
 * none, so the cases can be read without the long descriptions.
 */
const summary = (products: { electricity: boolean; gas: boolean }, withIntl = intl) =>
  shownGlossary(glossary, products, withIntl).map(({ title, texts }) => [title, texts.map(({ productType }) => productType ?? '-')]);

describe('the glossary entries', () => {
  // The expected lists are in title order, which differs from the table: Voorspelde beursprijs
  // comes last here but sits before Vaste kosten in glossary. With both products, a single
  // 'electricity-gas' marks texts that were equal and therefore merged.
  test.each([
    ['neither product', { electricity: false, gas: false }, [['Correctiebedrag', ['-']]]],
    [
      'gas alone',
      { electricity: false, gas: true },
      [
        ['Correctiebedrag', ['-']],
        ['Energiebelasting', ['gas']],
        ['Inkoopvergoeding', ['gas']],
        ['Netbeheerkosten', ['gas']],
        ['Variabele kosten', ['gas']],
        ['Vaste kosten', ['gas']],
        ['Vaste leveringskosten', ['gas']],
        ['Vermindering Energiebelasting', ['gas']],
        ['Voorspelde beursprijs', ['gas']],
      ],
    ],
    [
      'both',
      { electricity: true, gas: true },
      [
        ['Correctiebedrag', ['-']],
        ['Energiebelasting', ['electricity', 'gas']],
        ['Inkoopvergoeding', ['electricity', 'gas']],
        ['Netbeheerkosten', ['electricity-gas']],
        ['Variabele kosten', ['electricity', 'gas']],
        ['Vaste kosten', ['electricity-gas']],
        ['Vaste leveringskosten', ['electricity-gas']],
        ['Vermindering Energiebelasting', ['electricity', 'gas']],
        ['Voorspelde beursprijs', ['electricity', 'gas']],
      ],
    ],
  ])('%s', (_, products, expected) => {
    expect(summary(products)).toEqual(expected);
  });

  test('gas alone explains that no tax reduction applies; the correction text names the card’s minimum', () => {
    const entries = shownGlossary(glossary, { electricity: false, gas: true }, intl);
    const reduction = entries.find(({ title }) => title === 'Vermindering Energiebelasting');
    expect(reduction?.texts[0].description).toMatch(/geen vermindering/);
    // Correctiebedrag sorts first, hence index 0. The pattern needs the non-breaking space after
    // the euro sign; an ordinary space would not match.
    expect(entries[0].texts[0].description).toMatch(/€\u00a015,00 per maand/);
  });

  test('a message table that makes two equal texts differ shows both', () => {
    // A text in the messages table wins over the defaultMessage with the same id. Only the gas id
    // is overridden, so electricity keeps the shared default, the two strings differ and no merge
    // takes place.
    const overridden = createIntl({
      locale: 'nl',
      messages: { [glossaryMessages.fixedCostsGasDescription.id]: 'Vaste kosten voor gas, anders verwoord.' },
      onError: () => undefined,
    });
    const fixed = summary({ electricity: true, gas: true }, overridden).find(([title]) => title === 'Vaste kosten');
    expect(fixed).toEqual(['Vaste kosten', ['electricity', 'gas']]);
  });
});

describe('the glossary screen', () => {
  let network: FakeNetwork;
  beforeEach(() => {
    network = installFakeNetwork();
    // One offer is enough: the screen test presses the glossary link of card 0.
    network.answer(() => ({
      body: [
        {
          product_group_offering: {
            configurations: [{ id: 'g-1', name: 'Dynamisch', monthly_pricing: 20, monthly_pricing_excl: 16.53, yearly_pricing: 240, products: [] }],
          },
        },
      ],
    }));
  });
  afterEach(() => network.restore());

  test(
    'opens from the card, shows the chosen products’ terms under their headings and leads back to the offers',
    async () => {
      // Starts with address and products already answered. Both energy products are on, which
      // gives the full list of nine entries.
      await renderFunnel('/aanbod', {
        funnel: {
          addressStep: { postalCode: '3511AB', houseNumber: '12' },
          productsStep: { electricity: true, gas: true, production: true },
        },
      });
      // The card depends on the network answer, so the test waits for it with findByTestId before
      // pressing.
      fireEvent.press(await screen.findByTestId('funnel-proposition-card-0-glossary'));
      await waitFor(() => expect(screen).toHavePathname('/begrippenlijst'));

      // Sorted by title, the list runs Correctiebedrag 0, Energiebelasting 1, Inkoopvergoeding 2,
      // Netbeheerkosten 3.
      expect(screen.getByTestId('funnel-glossary-entry-3-title').props.children).toBe('Netbeheerkosten');
      expect(screen.getByTestId('funnel-glossary-entry-3-text-0-heading').props.children).toBe('Stroom en gas');
      // The network costs texts are equal for both products, so they take one slot and there is no
      // second text.
      expect(screen.queryByTestId('funnel-glossary-entry-3-text-1')).toBeNull();
      expect(screen.getByTestId('funnel-glossary-entry-1-text-0-heading').props.children).toBe('Stroom');
      expect(screen.getByTestId('funnel-glossary-entry-1-text-1-heading').props.children).toBe('Gas');
      expect(screen.queryByTestId('funnel-glossary-entry-0-text-0-heading')).toBeNull();
      // Nine entries use the indexes 0 to 8, so 9 must not exist.
      expect(screen.queryByTestId('funnel-glossary-entry-9')).toBeNull();

      fireEvent.press(screen.getByTestId('funnel-back-button'));
      await waitFor(() => expect(screen).toHavePathname('/aanbod'));
    },
    FUNNEL_TEST_TIMEOUT,
  );
});
