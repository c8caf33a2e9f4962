/*
 * Tests the address step as opened in the funnel, through its banners, the addition picker, the
 * proceed button and the funnel store. The first suite answers lookups from a small register on a
 * fake network, which is installed before each test and restored after it. The second runs against
 * the in-process back end with one injected fault, to tell a failed lookup from an empty answer.
 */
import { LoaderTypes, useFunnelStore, useLoadingStore, type FunnelAddressStep } from '@data';
import { buildLocation } from '@test/dataFactories';
import { installFakeNetwork, type FakeNetwork } from '@test/fakeNetwork';
import { answerLocations, locationRequests } from '@test/funnel/fakeLocations';
import { startInProcessBackend } from '@test/funnel/inProcessBackend';
import { FUNNEL_TEST_TIMEOUT, renderFunnel } from '@test/funnel/renderFunnel';
import { Picker as NativePicker } from '@react-native-picker/picker';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

/**
 * The tests rely on the order: 0 has no addition, 1 is 'A' and 2 is 'B', all at number 12, and 3
 * is number 14 without an addition.
 */
const register = [
  ...['', 'A', 'B'].map((houseAddition) => buildLocation({ houseAddition })),
  buildLocation({ houseNumber: 14, streetName: 'Tamsorstraat' }),
];

let network: FakeNetwork;

/**
 * Starts from an empty postcode and house number, so a test names only what it wants stored. The
 * step takes these values as the start values of its form.
 */
const openAt = (addressStep: Partial<FunnelAddressStep>) =>
  renderFunnel('/adres', { funnel: { addressStep: { postalCode: '', houseNumber: '', ...addressStep } } });

const found = () => screen.findByTestId('funnel-address-found');
const proceed = () => screen.getByTestId('funnel-address-proceed');
type NativeItem = { value: string; label: string };
/**
 * Finds the picker component itself, to read its `enabled` prop; `additionOptions` below reads
 * `items` from the element that the test ID query returns.
 */
const additionPicker = () =>
  screen.UNSAFE_getAllByType(NativePicker).find((picker) => picker.props.testID === 'funnel-address-house-addition')!;
const additionOptions = () =>
  (screen.getByTestId('funnel-address-house-addition').props.items as NativeItem[]).map((item) => item.label);
/**
 * Matches part of the text, because the banner joins all current warnings into one message.
 */
const warning = (text: string) =>
  waitFor(() => expect(screen.getByTestId('funnel-address-warning')).toHaveTextContent(text, { exact: false }));

describe('address step', () => {
  beforeEach(() => {
    // The network must be installed first, as the register's answers are set on it.
    network = installFakeNetwork();
    answerLocations(network, register);
  });

  afterEach(() => network.restore());

  test(
    'a stored addition that the answer lacks gives way to the first; the chosen addition decides the address',
    async () => {
      // 'Z' is not in the register, so the form falls back to the first location and the stored
      // addition becomes ''.
      await openAt({ postalCode: '3511AB', houseNumber: '12', houseAddition: 'Z', canLiveOrWorkAtAddress: true });
      expect(await found()).toHaveTextContent(/Tamsorstraat 12\s+3511AB Utrecht/);
      expect(additionOptions()).toEqual(['Geen', 'A', 'B']);
      expect(useFunnelStore.getState().addressStep).toMatchObject({ id: register[0].id, houseAddition: '', city: 'Utrecht' });

      // Choosing 'B' changes the address without a new postcode or number: the form picks another
      // location from the answer it already has.
      fireEvent(screen.getByTestId('funnel-address-house-addition'), 'valueChange', 'B', 2);
      await waitFor(() => expect(screen.getByTestId('funnel-address-found')).toHaveTextContent(/Tamsorstraat 12\sB/));
      expect(useFunnelStore.getState().addressStep).toMatchObject({ id: register[2].id, houseAddition: 'B' });
      expect(proceed()).toBeEnabled();
      fireEvent.press(proceed());
      await waitFor(() => expect(screen).toHavePathname('/producten'));
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test(
    'a stored addition in lower case is the register\'s addition in capitals, not the first one',
    async () => {
      await openAt({ postalCode: '3511AB', houseNumber: '12', houseAddition: 'a' });
      await found();
      // An exact comparison would have missed 'A' and ended on `register[0]`. The wait is for the
      // store, which is written by a report after the render.
      await waitFor(() => expect(useFunnelStore.getState().addressStep).toMatchObject({ id: register[1].id, houseAddition: 'A' }));
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test(
    'an address without additions offers the single option "Geen"',
    async () => {
      // Number 14 has one location with an empty addition. That still makes a list of one item, so
      // the picker is enabled although there is nothing else to choose.
      await openAt({ postalCode: '3511AB', houseNumber: '14' });
      await found();
      expect(additionOptions()).toEqual(['Geen']);
      expect(additionPicker().props.enabled).toBe(true);
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test(
    'no address: "Opgegeven adres niet gevonden", the stored address emptied, no way on',
    async () => {
      // Takes the place of the register set in `beforeEach`: every lookup in this test gets an
      // empty answer.
      answerLocations(network, []);
      await openAt({ postalCode: '1011AB', houseNumber: '99', id: 'earlier', address: 'Oud', city: 'Oud', canLiveOrWorkAtAddress: true });
      await warning('Opgegeven adres niet gevonden');
      expect(additionPicker().props.enabled).toBe(false);
      // An empty answer is settled, so the earlier address is wiped. The live-or-work answer is no
      // part of the reported address and stays.
      expect(useFunnelStore.getState().addressStep).toMatchObject({
        id: undefined,
        postalCode: '',
        address: '',
        city: '',
        houseNumber: '',
        canLiveOrWorkAtAddress: true,
      });
      // The live-or-work question is answered, so it is the lack of an address that keeps the
      // button disabled.
      expect(proceed()).toBeDisabled();
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test.each`
    name                                      | postalCode   | houseNumber | message                           | sentPostalCode
    ${'a house number of 0'}                  | ${'3511AB'}  | ${'0'}      | ${'Vul een geldig huisnummer in'} | ${undefined}
    ${'a cleared house number'}               | ${'3511AB'}  | ${''}       | ${'Vul een geldig huisnummer in'} | ${undefined}
    ${'a postcode starting with 0'}           | ${'0511AB'}  | ${'12'}     | ${'Vul een geldige postcode in'}  | ${undefined}
    ${'lower-case letters, sent as typed'}    | ${'3511ab'}  | ${'12'}     | ${undefined}                      | ${'3511ab'}
  `(
    '$name',
    async ({ postalCode, houseNumber, message, sentPostalCode }) => {
      await openAt({});
      // Typing 7 first makes the later '' a real change of the field. For a moment 3511AB with 7
      // is a valid pair, but it is replaced before the 250 ms have passed and so is not looked up.
      fireEvent.changeText(await screen.findByTestId('funnel-address-house-number'), '7');
      fireEvent.changeText(screen.getByTestId('funnel-address-postal-code'), postalCode);
      fireEvent.changeText(screen.getByTestId('funnel-address-house-number'), houseNumber);
      if (message) {
        // Shown once the error has stood for half a second.
        expect(screen.queryByTestId('funnel-address-warning')).toBeNull();
        await warning(message);
        // The error shows half a second after the change: the lookup's rest of 250 ms has passed.
        expect(locationRequests(network)).toHaveLength(0);
      } else {
        await found();
        // Compares the whole list of requests: a single one, for number 12, which also shows that
        // the 7 typed in between was not sent.
        expect(locationRequests(network).map((request) => request.variables)).toEqual([
          { input: expect.objectContaining({ postalCode: sentPostalCode, houseNumber: 12 }) },
        ]);
      }
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test(
    'the button waits for both a ready address and a live-or-work answer, and for the address flag',
    async () => {
      // No live-or-work answer is stored, so the button is still disabled after the address has
      // been found.
      await openAt({ postalCode: '3511AB', houseNumber: '12' });
      await found();
      expect(proceed()).toBeDisabled();
      fireEvent.press(screen.getByTestId('funnel-address-live-or-work-no'));
      expect(useFunnelStore.getState().addressStep.canLiveOrWorkAtAddress).toBe(false);
      expect(proceed()).toBeEnabled();

      // The address and the answer are both in place here, so this shows that the loader flag
      // blocks the button by itself.
      act(() => useLoadingStore.getState().showLoader(LoaderTypes.AddressLoader));
      expect(proceed()).toBeDisabled();
      act(() => useLoadingStore.getState().hideLoader(LoaderTypes.AddressLoader));

      // A new address keeps the answer; the button follows the new report.
      fireEvent.changeText(screen.getByTestId('funnel-address-house-number'), '1');
      // Number 1 is valid input, so the form is waiting at once and reports not ready. Number 14
      // then replaces it, and the store changes only when that lookup has settled.
      expect(proceed()).toBeDisabled();
      fireEvent.changeText(screen.getByTestId('funnel-address-house-number'), '14');
      await waitFor(() => expect(proceed()).toBeEnabled());
      expect(useFunnelStore.getState().addressStep).toMatchObject({ houseNumber: '14', canLiveOrWorkAtAddress: false });
    },
    FUNNEL_TEST_TIMEOUT,
  );
});

describe('address step against the stand-in back end', () => {
  // Two ways for a lookup to fail: the server answers with an error, or no answer arrives at all.
  test.each([
    ['an error answer', { status: 500, body: { errors: [{ message: 'register down' }] } }],
    ['a dropped connection', { drop: true }],
  ])(
    '%s is a failure, not "not found": the stored address stays, and another address is looked up',
    async (_name, fault) => {
      const backend = await startInProcessBackend();
      // Reads the id and street from the back end's own data, so the stored address is one that it
      // really knows.
      const stored = backend.worlds.production.locations.find((entry) => entry.area_code === '3511AB' && entry.house_number === 12)!;
      // Back from the products step to an address that is stored but not in this run's cache.
      await renderFunnel('/producten', {
        backend: true,
        funnel: {
          addressStep: {
            id: stored.id,
            postalCode: '3511AB',
            houseNumber: '12',
            houseAddition: '',
            address: stored.street_name,
            city: 'Utrecht',
            canLiveOrWorkAtAddress: true,
          },
        },
      });
      // Set before going back, because the address step starts its lookup on opening. The fault is
      // used up by that lookup, so number 14 further down gets a normal answer.
      backend.control.addFault({ operation: 'Locations' }, fault, 1);
      fireEvent.press(await screen.findByTestId('funnel-back-button'));
      expect(await screen.findByTestId('funnel-address-lookup-failed')).toHaveTextContent(
        'Er is iets misgegaan. Probeer het later opnieuw.',
      );
      expect(screen.queryByText(/niet gevonden/)).toBeNull();
      // A failed lookup is reported as unsettled, so the step writes nothing to the store.
      // Readiness is passed on all the same, which is why the button is disabled.
      expect(useFunnelStore.getState().addressStep).toMatchObject({ id: stored.id, postalCode: '3511AB', houseNumber: '12' });
      expect(proceed()).toBeDisabled();

      // Another number is another lookup with a state of its own, so the failure banner goes away
      // and the new address replaces the stored one.
      fireEvent.changeText(screen.getByTestId('funnel-address-house-number'), '14');
      expect(await screen.findByTestId('funnel-address-found')).toHaveTextContent(/14\s+3511AB Utrecht/);
      expect(screen.queryByTestId('funnel-address-lookup-failed')).toBeNull();
      expect(useFunnelStore.getState().addressStep).toMatchObject({ postalCode: '3511AB', houseNumber: '14' });
      await waitFor(() => expect(proceed()).toBeEnabled());
    },
    FUNNEL_TEST_TIMEOUT,
  );
});
