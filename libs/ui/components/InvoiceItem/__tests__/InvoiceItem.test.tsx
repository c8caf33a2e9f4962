/*
 * Renders invoice rows and checks them from the outside, by text, colour and the presence of
 * buttons. A table crosses the statuses with two payment methods; the tests after it vary one
 * thing at a time, such as the amount, title, divider or customer type. They share
 * `renderInvoice`, whose defaults describe an open invoice that can be paid.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { selectedTheme } from '@themes';
import { ConsumerType, InvoiceStatusEnum, PaymentMethodType, useUserStore, type Snapshot } from '@data';
import { InvoiceItem, type InvoiceItemProps } from '../InvoiceItem';

// Icon fonts count as loaded, so icons do not update after a test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const tokens = selectedTheme.decisionTokens;

/**
 * The spread comes last, so a test passes only what it changes. Props are replaced whole, not
 * merged: `price: { incl }` also drops `excl` and `vat`, and an explicit undefined overrides a
 * default.
 */
function renderInvoice(props: Partial<InvoiceItemProps> = {}) {
  return renderWithProviders(
    <InvoiceItem
      id="inv-7"
      title="Jaarafrekening"
      invoiceNumber="F2025-0042"
      invoiceStatus={InvoiceStatusEnum.Created}
      paymentMethod={PaymentMethodType.ideal}
      price={{ incl: 121, excl: 100, vat: 21 }}
      date="maart 2025"
      pdfUrl="https://api.example.com/invoice.pdf"
      testID="invoice-item"
      {...props}
    />,
  );
}

const { ideal, automatic } = PaymentMethodType;

// [status, number, text, paid, pays with iDEAL]. Every status that is not paid may be paid, also one
// this app does not know; a payout is money to the customer.
const statuses: [string, number, string, boolean, boolean][] = [
  ['Created', InvoiceStatusEnum.Created, 'Openstaand', false, true],
  ['Draft', InvoiceStatusEnum.Draft, 'Onbekende status', false, true],
  ['Expired', InvoiceStatusEnum.Expired, 'Onbekende status', false, true],
  ['Paid', InvoiceStatusEnum.Paid, 'Betaald', true, false],
  ['Credited', InvoiceStatusEnum.Credited, 'Gecrediteerd', true, false],
  ['ToBundle', InvoiceStatusEnum.ToBundle, 'Onbekende status', false, true],
  ['Bundled', InvoiceStatusEnum.Bundled, 'Openstaand', false, true],
  ['Invalid', InvoiceStatusEnum.Invalid, 'Onbekende status', false, true],
  ['BundledPaid', InvoiceStatusEnum.BundledPaid, 'Betaald', true, false],
  ['PaymentExpected', InvoiceStatusEnum.PaymentExpected, 'Betaling in afwachting', false, true],
  ['Settled', InvoiceStatusEnum.Settled, 'Gecrediteerd en betaald', true, false],
  ['Payout', InvoiceStatusEnum.Payout, 'Onbekende status', false, false],
  ['PartiallyPaid', InvoiceStatusEnum.PartiallyPaid, 'Gedeeltelijk betaald', false, true],
  ['an unknown status', 99, 'Onbekende status', false, true],
];

/**
 * Each status yields two cases, so the 14 rows above become 28 tests. The automatic case expects
 * no pay button whatever the status, hence the fixed `false` in place of the row's last value.
 */
const cases = statuses.flatMap(([name, status, text, isPaid, paysWithIdeal]) => [
  [name, status, 'ideal', text, ideal, isPaid, paysWithIdeal] as const,
  [name, status, 'automatic', text, automatic, isPaid, false] as const,
]);

describe('InvoiceItem by status and payment method', () => {
  test.each(cases)(
    '%s (%i) paid by %s: "%s"',
    async (_name, status, _method, text, paymentMethod, isPaid, showsPay) => {
      // The amount stays at the default 121, so only status and payment method can decide about
      // the pay button.
      renderInvoice({ invoiceStatus: status, paymentMethod });
      const tag = await screen.findByTestId('invoice-item-status');
      expect(tag).toHaveTextContent(text);
      expect(tag).toHaveStyle({
        backgroundColor: isPaid ? tokens['color-surface-success'] : tokens['color-surface-pending'],
      });
      // Compared with theme tokens and not literal colours, so the test survives a change of
      // palette but not a swap of roles.
      expect(screen.getByTestId('invoice-item-price-incl')).toHaveStyle({
        color: isPaid ? tokens['color-paragraph-active'] : tokens['color-paragraph-link'],
      });
      expect(screen.getByTestId('invoice-download-button')).toBeOnTheScreen();
      if (showsPay) {
        expect(within(screen.getByTestId('invoice-pay-button')).getByText('Betaal nu')).toBeOnTheScreen();
      } else {
        // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before
        // the assertion.
        expect(screen.queryByTestId('invoice-pay-button')).toBeNull();
      }
    },
  );
});

describe('InvoiceItem', () => {
  test('shows month, title, number and amount, and hands its link and identifier to the buttons', async () => {
    const onDownload = jest.fn();
    const onPay = jest.fn();
    renderInvoice({ onDownload, onPay });
    // The first lookup waits for the row to appear; once it is there, the direct queries that
    // follow need no waiting.
    expect(await screen.findByTestId('invoice-item-date')).toHaveTextContent('maart 2025');
    expect(screen.getByTestId('invoice-item-title')).toHaveTextContent('Jaarafrekening');
    expect(screen.getByTestId('invoice-item-number')).toHaveTextContent('Nr. F2025-0042');
    expect(screen.getByTestId('invoice-item-price-incl')).toHaveTextContent('Incl. btw € 121,00');

    fireEvent.press(screen.getByTestId('invoice-download-button'));
    // The callbacks must receive the row's own values, not the press event, which is why the
    // arguments are checked and not just the calls.
    expect(onDownload).toHaveBeenCalledWith('https://api.example.com/invoice.pdf');
    fireEvent.press(screen.getByTestId('invoice-pay-button'));
    expect(onPay).toHaveBeenCalledWith('inv-7');
  });

  test.each([
    ['a credit', -84.37],
    ['nothing', 0],
    ['no known amount', undefined],
  ])('an open invoice for %s offers no payment', async (_case, incl) => {
    // Status and payment method keep their payable defaults, so the amount alone takes the button
    // away. The tag still reads 'Openstaand', which shows that the status text does not depend on
    // the amount.
    renderInvoice({ price: { incl } });
    expect(await screen.findByTestId('invoice-item-status')).toHaveTextContent('Openstaand');
    expect(screen.queryByTestId('invoice-pay-button')).toBeNull();
  });

  // The word is matched with its case: 'Factuur voorschotbedrag maart' becomes 'Termijnbedrag',
  // while 'Voorschotbedrag maart' with its capital stays as it was.
  test.each([
    ['contains "voorschotbedrag"', 'Termijnbedrag', 'Factuur voorschotbedrag maart'],
    ['has the word only with a capital', 'Voorschotbedrag maart', 'Voorschotbedrag maart'],
  ])('a title that %s reads "%s"', async (_case, shown, title) => {
    renderInvoice({ title });
    expect(await screen.findByTestId('invoice-item-title')).toHaveTextContent(shown);
  });

  test('an amount that is not a number leaves the amount out', async () => {
    renderInvoice({ price: { incl: Number.NaN } });
    // `exact` compares the whole text, so a trailing 'NaN' or a lone currency sign would fail the
    // test.
    expect(await screen.findByTestId('invoice-item-price-incl')).toHaveTextContent('Incl. btw', { exact: true });
  });

  // True removes the line and both false and undefined keep it, which pins down the inverted sense
  // of the prop.
  test.each([
    [true, 0],
    [false, 1],
    [undefined, 1],
  ])('withBorder %s gives a divider of width %i', async (withBorder, width) => {
    renderInvoice({ withBorder });
    expect(await screen.findByTestId('invoice-item')).toHaveStyle({ borderBottomWidth: width });
  });

  test('with the VAT feature off, a business customer sees no excl. or VAT amounts', async () => {
    // The row itself reads only `consumerType` from the contract; the cast lets a partial object
    // take the place of a full one.
    const business = { id: 'c1', snapshotPhase: 12, consumerType: ConsumerType.BUSINESS } as Snapshot;
    // Set before rendering, so the row sees a business customer from its first render. The default
    // price does contain `excl` 100 and `vat` 21, so their absence below comes from the flag and
    // not from missing amounts.
    useUserStore.setState({ contracts: { active: business, otherActives: [], inactives: [], all: [business] } });
    renderInvoice();
    expect(await screen.findByTestId('invoice-item-price-incl')).toHaveTextContent('Incl. btw € 121,00');
    expect(screen.queryByTestId('invoice-item-price-excl')).toBeNull();
    expect(screen.queryByTestId('invoice-item-price-vat')).toBeNull();
  });
});
