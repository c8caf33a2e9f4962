/*
 * Walks the sign-up funnel's later steps through real screens against an in-process back end. One
 * road goes from a chosen offer through contract and personal details to the check. The other
 * starts at the personal details with an address that already has an account, signs in and returns
 * with that account's data. Both seed the funnel store first, then compare the path, the screen
 * and the store after each step.
 */
import { inAppZone, restClient, todayInAppZone, useFunnelStore, useUserStore } from '@data';
import { startInProcessBackend } from '@test/funnel/inProcessBackend';
import { FUNNEL_TEST_TIMEOUT, renderFunnel } from '@test/funnel/renderFunnel';
import { vendorConfig } from '@themes';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

/**
 * Waits until the control exists and is enabled, because a press on a disabled control has no
 * effect and the test would only fail further on.
 */
const press = async (testID: string) => {
  const control = await screen.findByTestId(testID);
  await waitFor(() => expect(control).toBeEnabled());
  fireEvent.press(control);
};
/**
 * Looks the field up at once without waiting, so its screen must already be showing.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/** The funnel as it reaches the offers: a register address, the products and their usage. */
const atTheOffers = {
  addressStep: {
    postalCode: '3511AB',
    houseNumber: '12',
    houseAddition: '',
    address: 'Tamsorstraat',
    city: 'Utrecht',
    canLiveOrWorkAtAddress: true,
  },
  productsStep: { electricity: true, gas: true, production: false },
  usageStep: { ...useFunnelStore.getInitialState().usageStep, electricityUsageAmount: 2500, gasUsageAmount: 1200 },
};

/** The start date is the earliest the back end's own waiting days allow. */
async function fillContractDetails() {
  const { data } = await restClient().get<{ min_waiting_days: number }>(`/v2/vendors/${vendorConfig.vendorID}/config`);
  // Counted in the app's time zone, so the date does not depend on the machine's zone. With 14
  // waiting days and today 01-03-2025 the result is 15-03-2025.
  const startDate = todayInAppZone().add(data.min_waiting_days, 'day').format('DD-MM-YYYY');

  await press('funnel-contract-invoice-same');
  fireEvent.press(screen.getByTestId('funnel-contract-rehousing-yes'));
  fireEvent.press(screen.getByTestId('funnel-contract-type-private'));
  type('funnel-contract-start-date', startDate);
  await press('funnel-contract-proceed');
  await waitFor(() => expect(screen).toHavePathname('/mijn-gegevens'));
  // The store keeps the start date as the typed text. The payment method is expected too, although
  // nothing above presses a control for it.
  expect(useFunnelStore.getState().contractStep).toMatchObject({
    invoiceLocationSameAsAddress: true,
    isRehousing: false,
    isBusiness: false,
    paymentMethod: 'automatische_incasso',
    startDate,
  });
}

/**
 * Only fills the fields; the caller presses proceed, and picks the email that decides between a
 * new and an existing account.
 */
function fillPerson(email: string) {
  type('funnel-personal-firstName', 'Jan');
  type('funnel-personal-lastName', 'Jansen');
  type('funnel-personal-phone', '0612345678');
  type('funnel-personal-dateOfBirth', '01-05-1980');
  type('funnel-personal-email', email);
}

describe('the details steps against the stand-in back end', () => {
  test(
    'contract and personal details after an offer was chosen lead to the check',
    async () => {
      await renderFunnel('/aanbod', { backend: true, funnel: atTheOffers });
      await press('funnel-proposition-proceed-0');
      await waitFor(() => expect(screen).toHavePathname('/contract-gegevens'));
      // The id comes from the back end's offers, so only its presence as a string is checked.
      expect(useFunnelStore.getState().propositionStep.productGroupId).toEqual(expect.any(String));
      await fillContractDetails();
      fillPerson('jan.jansen@example.com');
      await press('funnel-personal-proceed');
      await waitFor(() => expect(screen).toHavePathname('/controleren'));
      expect(useFunnelStore.getState().personalStep).toMatchObject({
        firstName: 'Jan',
        lastName: 'Jansen',
        email: 'jan.jansen@example.com',
        dateOfBirth: '01-05-1980',
      });
      // Without a sign-in no account is linked; the other test expects an id at this point.
      expect(useFunnelStore.getState().personalStep.userId).toBeUndefined();
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test(
    "an existing account's address leads to the sign-in, which comes back with the personal step filled",
    async () => {
      // Started before rendering because the seeded address step needs the id of a location that
      // the back end knows.
      const running = await startInProcessBackend();
      const location = running.worlds.production.locations.find((entry) => entry.area_code === '3511AB' && entry.house_number === 12)!;
      // As the contract step leaves it.
      const { backend } = await renderFunnel('/mijn-gegevens', {
        backend: true,
        funnel: {
          ...atTheOffers,
          addressStep: { ...atTheOffers.addressStep, id: location.id },
          contractStep: {
            ...useFunnelStore.getInitialState().contractStep,
            invoiceLocationSameAsAddress: true,
            startDate: todayInAppZone().add(20, 'day').format('DD-MM-YYYY'),
          },
        },
      });
      const { demoEmail, demoPassword } = backend!.settings;
      // The expected name, birth date and phone are read from this record, so the test follows the
      // back end's demo data instead of repeating it.
      const demo = [...backend!.worlds.production.users.values()].find((user) => user.email === demoEmail)!;

      fillPerson(demoEmail);
      await press('funnel-personal-proceed');
      // The taken address does not stop the personal step; it comes to light at the check.
      await waitFor(() => expect(screen).toHavePathname('/controleren'));
      // The check step's user creation finds the address taken.
      fireEvent.press(await screen.findByTestId('checkbox-agreement'));
      await press('funnel-check-confirm');
      // The address stands inside a longer text, so a partial match is needed.
      expect(await screen.findByTestId('funnel-existing-account-description')).toHaveTextContent(demoEmail, {
        exact: false,
      });
      expect(screen).toHavePathname('/bestaand-account');
      // A taken address has its own screen and must not also appear as a failed check.
      expect(screen.queryByTestId('funnel-check-failure')).toBeNull();

      await press('funnel-existing-account-login');
      await waitFor(() => expect(screen).toHavePathname('/login'));
      type('login-input-emailaddress', demoEmail);
      type('login-password-input', demoPassword);
      await press('login-button');

      // Signing in from the funnel returns to the personal details, so the customer can carry on
      // with the order.
      await waitFor(() => expect(screen).toHavePathname('/mijn-gegevens'));
      // Empty name parts are dropped before joining: "Jan", "" and "Jansen" give "Jan Jansen" with
      // a single space.
      const name = [demo.first_name, demo.middle_name, demo.family_name].filter(Boolean).join(' ');
      expect(await screen.findByTestId('funnel-personal-account-name')).toHaveTextContent(name);
      const birthDate = inAppZone(demo.birth_date)!.format('DD-MM-YYYY');
      expect(screen.getByTestId('funnel-personal-account-date-of-birth')).toHaveTextContent(birthDate);
      expect(screen.getByTestId('funnel-personal-account-phone')).toHaveTextContent(demo.phone_number);
      // The step now holds the account's id as well as its email, which ties the order to the
      // existing customer.
      expect(useFunnelStore.getState().personalStep).toMatchObject({ userId: demo.id, email: demoEmail });
      expect(useUserStore.getState().token).not.toBe('');
      expect(screen.queryByTestId('loading-state')).toBeNull();

      // The account's data is enough to proceed; no field is typed again after the sign-in.
      await press('funnel-personal-proceed');
      await waitFor(() => expect(screen).toHavePathname('/controleren'));
    },
    FUNNEL_TEST_TIMEOUT,
  );
});
