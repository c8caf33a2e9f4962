import { installFakeNetwork, type FakeNetwork, type FakeReply } from '@test/fakeNetwork';
import { FUNNEL_TEST_TIMEOUT, renderFunnel } from '@test/funnel/renderFunnel';
import { selectedTheme, vendorConfig } from '@themes';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { leadBody } from '../lead';

const addressStep = { postalCode: '3511AB', houseNumber: '12', houseAddition: '' };
const usageStep = { electricityUsageAmount: 2750, gasUsageAmount: 900, productionAmount: 0 };

describe('the lead of "E-mail dit aanbod"', () => {
  test('carries the name as typed, the number as a number and every stored usage; no collective, no collective id', () => {
    expect(
      leadBody({ productGroupId: 'group-1', name: 'Anne-Marie de Vries', email: 'anne@example.nl', addressStep, usageStep, vendorId: 'v-1' }),
    ).toEqual({
      product_interests: [{ product_group_id: 'group-1' }],
      name: 'Anne-Marie de Vries',
      email: 'anne@example.nl',
      area_code: '3511AB',
      house_number: 12,
      house_addition: '',
      elek_usage: 2750,
      gas_usage: 900,
      elek_prod: 0,
      high_low_distribution: 0.6,
      charging_pole_usage: 0,
      vendor_id: 'v-1',
    });
  });

  test('names the collective and the addition when there are', () => {
    const body = leadBody({
      productGroupId: 'group-1',
      name: 'An',
      email: 'an@example.nl',
      addressStep: { ...addressStep, houseAddition: 'B' },
      usageStep,
      vendorId: 'v-1',
      collectiveId: 'c-1',
    });
    expect(body).toMatchObject({ house_addition: 'B', collective_id: 'c-1' });
  });
});

describe('the screen "E-mail aanbod voor later"', () => {
  let network: FakeNetwork;
  let leadReplies: FakeReply[];

  beforeEach(() => {
    network = installFakeNetwork();
    leadReplies = [];
    network.answer((request) => (request.url.endsWith('/v1/lead') ? (leadReplies.shift() ?? { body: {} }) : 'stall'));
  });
  afterEach(() => network.restore());

  const open = () =>
    renderFunnel('/prijsvoorstel-sturen/group-7', {
      token: 'bare-token',
      funnel: { addressStep, productsStep: { electricity: true, gas: false, production: false }, usageStep: { ...usageStep, productionSelection: 0 } },
    });

  const fill = async (name: string, email: string) => {
    const nameField = await screen.findByTestId('send-proposition-name');
    fireEvent.changeText(nameField, name);
    fireEvent(nameField, 'blur');
    const emailField = screen.getByTestId('send-proposition-email');
    fireEvent.changeText(emailField, email);
    fireEvent(emailField, 'blur');
  };

  const leads = () => network.requests.filter((request) => request.url.endsWith('/v1/lead'));

  test.each([['Zoë de Vries'], ['Jan 2']])(
    'the name %j is refused once the field is left, and nothing can be sent',
    async (name) => {
      await open();
      await fill(name, 'anne@example.nl');
      expect(screen.getByText('De ingevoerde naam is ongeldig.')).toBeTruthy();
      expect(screen.getByTestId('send-proposition-submit')).toBeDisabled();
      // A primary button, greyed out while nothing can be sent.
      expect(screen.getByTestId('send-proposition-submit')).toHaveStyle({
        backgroundColor: selectedTheme.decisionTokens['color-button-primary-disabled'],
      });
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test(
    'a failed send shows the banner and keeps the fields; the next send hides it and succeeds once',
    async () => {
      leadReplies.push({ status: 500, body: { detail: 'down' } }, { status: 200, body: {} });
      await open();
      await fill('Anne-Marie de Vries', 'anne@example.nl');
      fireEvent.press(screen.getByTestId('send-proposition-submit'));

      await screen.findByTestId('send-proposition-error');
      expect(
        await screen.findByText('Er is iets misgegaan bij het versturen van het prijsvoorstel. Probeer het later opnieuw.'),
      ).toBeTruthy();
      expect(screen.getByTestId('send-proposition-name')).toHaveDisplayValue('Anne-Marie de Vries');
      const [first] = leads();
      expect(first.headers['x-auth']).toBe('bare-token');
      expect(first.body).toMatchObject({
        product_interests: [{ product_group_id: 'group-7' }],
        name: 'Anne-Marie de Vries',
        house_number: 12,
        gas_usage: 900,
        vendor_id: vendorConfig.vendorID,
      });
      expect(first.body).not.toHaveProperty('collective_id');

      fireEvent.press(screen.getByTestId('send-proposition-submit'));
      // The host page leads back to the offers, which say the offer was sent.
      await waitFor(() => expect(screen).toHavePathname('/aanbod'));
      expect(leads()).toHaveLength(2);
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test(
    'while a new send runs, the old failure is not shown and the button waits',
    async () => {
      leadReplies.push({ status: 500, body: {} }, 'stall');
      await open();
      await fill('Anne', 'anne@example.nl');
      fireEvent.press(screen.getByTestId('send-proposition-submit'));
      await screen.findByTestId('send-proposition-error');

      fireEvent.press(screen.getByTestId('send-proposition-submit'));
      await waitFor(() => expect(screen.queryByTestId('send-proposition-error')).toBeNull());
      expect(screen.getByTestId('send-proposition-submit')).toBeDisabled();
    },
    FUNNEL_TEST_TIMEOUT,
  );
});
