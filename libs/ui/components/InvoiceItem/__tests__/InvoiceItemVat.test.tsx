/*
 * Renders one invoice row for a business contract and one for a private contract, with the same
 * price, and checks which amounts appear. The contract goes into the user store before rendering,
 * because the row gets no customer type as a prop. The incl. line is expected in both cases, the
 * excl. and VAT lines only in the business case.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { ConsumerType, InvoiceStatusEnum, PaymentMethodType, useUserStore, type Snapshot } from '@data';
import { InvoiceItem } from '../InvoiceItem';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The real module is spread first so the enums and the user store stay real. The flags object is
// replaced as a whole, so a flag not listed here reads as undefined.
jest.mock('@data', () => ({
  ...jest.requireActual('@data'),
  flags: { mobile: { enableVatFeature: true }, funnel: { hasVatToggle: false } },
}));

/**
 * The cast allows a contract with just these three fields.
 */
const contract = (consumerType: number) => ({ id: 'c1', snapshotPhase: 12, consumerType }) as Snapshot;

describe('InvoiceItem with the VAT feature on', () => {
  test.each([
    ['a business customer', ConsumerType.BUSINESS, true],
    ['a private customer', ConsumerType.PERSONAL, false],
  ])('%s sees the excl. and VAT lines: %s', async (_who, consumerType, showsVat) => {
    const active = contract(consumerType);
    useUserStore.setState({ contracts: { active, otherActives: [], inactives: [], all: [active] } });
    renderWithProviders(
      <InvoiceItem
        title="Maandfactuur"
        invoiceNumber="F1"
        invoiceStatus={InvoiceStatusEnum.Paid}
        paymentMethod={PaymentMethodType.automatic}
        price={{ incl: 60.5, excl: 50, vat: 10.5 }}
        testID="invoice-item"
      />,
    );
    expect(await screen.findByTestId('invoice-item-price-incl')).toHaveTextContent('Incl. btw € 60,50');
    if (showsVat) {
      expect(screen.getByTestId('invoice-item-price-excl')).toHaveTextContent('Excl. btw € 50,00');
      // The amounts agree with each other: 50 + 10.5 = 60.5, and 10.5 / 50 = 0.21, the 21%
      // expected here.
      expect(screen.getByTestId('invoice-item-price-vat')).toHaveTextContent('21% btw € 10,50');
    } else {
      expect(screen.queryByTestId('invoice-item-price-excl')).toBeNull();
      expect(screen.queryByTestId('invoice-item-price-vat')).toBeNull();
    }
  });
});
