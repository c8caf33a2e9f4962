/*
 * Checks the address rules as plain functions, then drives the real controller and view together
 * against a fake network. Each screen test starts from the same signed-in contract with a stored
 * address, and the network handler reads `registerAnswer` and `saveReply` when a request comes in,
 * so a test can swap them halfway to change what later requests get. `open` renders and waits for
 * the first lookup; `type` edits a field and waits again. Assertions then read either the rendered
 * test ids or the requests the network has recorded so far.
 */
import { queryClient, useUserStore, type Location } from '@data';
import { vendorConfig } from '@themes';
import { buildLocation, buildSnapshot, buildUserRecord } from '@test/dataFactories';
import { installFakeNetwork, type FakeNetwork, type FakeReply, type FakeRequest } from '@test/fakeNetwork';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { EditInvoiceAddress } from '../EditInvoiceAddress';
import { EditInvoiceAddressController } from '../EditInvoiceAddressController';
import { additionAfterAnswer, foundAddressText, lookupInput, selectedLocation } from '../invoiceAddressRules';

// Code that asks whether a font is loaded gets yes at once; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Milliseconds, passed as the third argument of the tests that render the screen, in place of
 * Jest's default of five seconds.
 */
const ROUTER_TIMEOUT = 30000;
const ID = 'edit-invoice-address';
// Texts compared as written: blanks, the no-break space and the line break count.
const AS_WRITTEN = { normalizer: (text: string) => text };
/**
 * The address stored on the contract. Its postcode and number make a valid lookup, so opening the
 * screen sends one without typing. The city is in mixed case here, while the register's answers
 * carry "UTRECHT", which lets the save test tell the two sources apart.
 */
const invoiceLocation = { streetName: 'Tamsorstraat', houseNumber: 12, houseAddition: 'A', areaCode: '3511AB', city: 'Utrecht' };
/**
 * Three locations that differ only in their addition, the empty one included, so that "no
 * addition" can be selected too.
 */
const at12 = ['', 'A', 'B'].map((houseAddition) => buildLocation({ houseAddition }));

describe('address rules', () => {
  const withAdditions = (...additions: string[]) => additions.map((houseAddition) => buildLocation({ houseAddition }));

  // The fallback to the first location matters because `selectedLocation` has none: with "" kept
  // against A and B, nothing would be selected until the user chose an addition.
  test.each`
    case                                         | current | additions          | addition
    ${'the current addition is found'}           | ${'A'}  | ${['', 'A', 'B']}  | ${'A'}
    ${'found in another case: register spelling'} | ${'a'}  | ${['', 'A', 'B']}  | ${'A'}
    ${'no addition, and the register has none'}  | ${''}   | ${['', 'A']}       | ${''}
    ${'not found: the first location'}           | ${'C'}  | ${['A', 'B']}      | ${'A'}
    ${'no addition, register has only some'}     | ${''}   | ${['A', 'B']}      | ${'A'}
    ${'no locations'}                            | ${'A'}  | ${[]}              | ${''}
  `('after an answer, $case', ({ current, additions, addition }: { current: string; additions: string[]; addition: string }) => {
    expect(additionAfterAnswer(current, withAdditions(...additions))).toBe(addition);
  });

  // The expected texts contain a no-break space between number and addition, and a plain blank
  // before the line break.
  test('the found address is written as every address of the app; an addition the register lacks finds nothing', () => {
    const locations = withAdditions('', 'A', 'B');
    expect(foundAddressText(selectedLocation(locations, 'b'))).toBe('Tamsorstraat 12\u00A0B \n3511AB Utrecht');
    expect(foundAddressText(selectedLocation(locations, ''))).toBe('Tamsorstraat 12 \n3511AB Utrecht');
    // Unlike `additionAfterAnswer`, the selection does not fall back to the first location: ""
    // against a register with only "A" gives undefined.
    expect(selectedLocation(withAdditions('A'), '')).toBeUndefined();
    expect(foundAddressText(undefined)).toBeUndefined();
    expect(foundAddressText(buildLocation({ city: '' }))).toBeUndefined();
  });

  // Both fields must pass before anything is sent. "12a" is refused by the number check, although
  // `parseInt` alone would read it as 12; "007" passes and becomes 7. The postcode keeps its case:
  // "3511ab" goes out as typed.
  test.each`
    postcode    | houseNumber | sent
    ${'3511A'}  | ${'12'}     | ${undefined}
    ${'3511AB'} | ${''}       | ${undefined}
    ${'ABCDEF'} | ${'12'}     | ${undefined}
    ${'0511AB'} | ${'12'}     | ${undefined}
    ${'3511AB'} | ${'12a'}    | ${undefined}
    ${'3511AB'} | ${'12'}     | ${{ postalCode: '3511AB', houseNumber: 12 }}
    ${'3511ab'} | ${'007'}    | ${{ postalCode: '3511ab', houseNumber: 7 }}
  `('lookup of "$postcode" "$houseNumber"', ({ postcode, houseNumber, sent }) => {
    expect(lookupInput(postcode, houseNumber)).toEqual(sent);
  });
});

describe('invoice address change', () => {
  let network: FakeNetwork;
  // Called for each lookup rather than fixed at set-up, so a test that reassigns it after `open`
  // changes only the later answers.
  let registerAnswer: (input: { postalCode: string; houseNumber: number }) => FakeReply;
  let saveReply: FakeReply;

  beforeEach(() => {
    network = installFakeNetwork();
    registerAnswer = ({ houseNumber }) => ({ status: 200, body: { data: { locations: houseNumber === 12 ? at12 : [] } } });
    saveReply = { status: 200, body: {} };
    // Lookups are recognised by their GraphQL operation name and saves by the end of their URL;
    // whatever else the screen requests gets "stall".
    network.answer((request: FakeRequest) => {
      if (request.operationName === 'Locations') {
        return registerAnswer((request.variables as { input: { postalCode: string; houseNumber: number } }).input);
      }
      if (request.url.endsWith('/updateInvoiceLocation')) return saveReply;
      return 'stall';
    });
    // The contract needs both `id` and `userId`, as `onSave` returns without a request when either
    // is absent. The same two values reappear in the URL of the save.
    const contract = buildSnapshot({}, { id: 'contract-1', userId: 'user-1', invoiceLocation });
    useUserStore.setState({ token: 'session-token', user: buildUserRecord(), contracts: { all: [contract], active: contract } });
  });
  afterEach(() => network.restore());

  // Moves Jest's fake clock 10 ms inside `act`; the async form also lets pending promises run, so
  // replies reach the components before the next assertion.
  const settle = () => act(() => jest.advanceTimersByTimeAsync(10));
  // Filtered afresh on each call, so the count includes the lookup sent by `open`.
  const lookups = () => network.requests.filter(({ operationName }) => operationName === 'Locations');
  const saves = () => network.requests.filter(({ url }) => url.endsWith('/updateInvoiceLocation'));
  // A button without an accessibility state counts as enabled.
  const isSaveDisabled = () => screen.getByTestId(`${ID}-save`).props.accessibilityState?.disabled === true;

  async function open() {
    const view = renderWithProviders(<EditInvoiceAddressController view={EditInvoiceAddress} />, {
      initialUrl: '/meer/betaalgegevens/factuuradres-wijzigen',
    });
    await settle();
    return view;
  }

  // The blur follows the change, as when a user leaves the field. Each call waits for the reply,
  // so a valid state in between, such as a new postcode with the old number, sends its own lookup.
  async function type(field: 'postcode' | 'house-number', text: string) {
    fireEvent.changeText(screen.getByTestId(`${ID}-${field}`), text);
    fireEvent(screen.getByTestId(`${ID}-${field}`), 'blur');
    await settle();
  }

  test(
    'opens on the saved address and keeps its addition "A": one signed-in lookup, the found address, "Opslaan" on',
    async () => {
      await open();
      // The current address and the one found for it are written alike.
      expect(screen.getByTestId(`${ID}-current`)).toHaveTextContent('Tamsorstraat 12\u00A0A \n3511AB Utrecht', AS_WRITTEN);
      // Mounting starts the query and the focus effect asks for a refetch as well. With
      // `cancelRefetch: false` the refetch joins the request already under way, so only one goes
      // out.
      expect(lookups()).toHaveLength(1);
      expect(lookups()[0].headers['x-auth']).toBe('Bearer session-token');
      expect(lookups()[0].variables).toEqual({
        input: { postalCode: '3511AB', houseNumber: 12, vendorId: vendorConfig.vendorID, requireHasMeteringPoint: false },
      });
      // The items are "-", "A" and "B".
      expect(screen.getByTestId(`${ID}-addition`).props.selectedIndex).toBe(1);
      expect(screen.getByTestId(`${ID}-found`)).toHaveTextContent('Tamsorstraat 12\u00A0A \n3511AB Utrecht', AS_WRITTEN);
      expect(isSaveDisabled()).toBe(false);
    },
    ROUTER_TIMEOUT,
  );

  test(
    'a postcode is looked up only once it and the number are valid; typed with a blank it is sent without it',
    async () => {
      await open();
      await type('house-number', '');
      await type('postcode', '1011');
      await type('postcode', '1011A');
      await type('house-number', '1');
      await type('postcode', 'ABCDEF');
      // Still only the lookup from opening: since then the number was empty, the postcode
      // incomplete or the postcode without digits, so `lookupInput` gave undefined each time.
      expect(lookups()).toHaveLength(1);
      // The number is already "1", so this postcode alone completes the input and sends the second
      // lookup. Typing "1" again changes nothing and sends none.
      await type('postcode', '1011 AB');
      await type('house-number', '1');
      expect(lookups().map(({ variables }) => (variables as { input: Location & { postalCode: string } }).input.postalCode)).toEqual([
        '3511AB',
        '1011AB',
      ]);
      // This register has nothing at 1011AB 1: not found, and "Opslaan" off.
      expect(screen.queryByTestId(`${ID}-found`)).toBeNull();
      expect(screen.getByTestId(`${ID}-not-found`)).toHaveTextContent('Opgegeven adres niet gevonden', { exact: false });
      expect(isSaveDisabled()).toBe(true);
    },
    ROUTER_TIMEOUT,
  );

  test(
    'choosing "B" shows its address; "Opslaan" sends its street and city with "B", and the session reads the user again',
    async () => {
      // The spy records the calls and still runs the real method.
      const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
      const view = await open();
      fireEvent(screen.getByTestId(`${ID}-addition`), 'valueChange', 'B', 3);
      await settle();
      expect(screen.getByTestId(`${ID}-found`)).toHaveTextContent('Tamsorstraat 12\u00A0B \n3511AB Utrecht', AS_WRITTEN);
      fireEvent.press(screen.getByTestId(`${ID}-save`));
      await settle();
      expect(saves()).toHaveLength(1);
      expect(saves()[0].url).toMatch(/v1\/user\/user-1\/snapshot\/contract-1\/updateInvoiceLocation$/);
      expect(saves()[0].method).toBe('PUT');
      // Postcode and number come from the inputs, street and city from the selected register
      // location. Hence "UTRECHT" in the body, though the screen shows "Utrecht".
      expect(saves()[0].body).toEqual({
        area_code: '3511AB',
        city: 'UTRECHT',
        house_number: 12,
        house_addition: 'B',
        street_name: 'Tamsorstraat',
      });
      expect(invalidate).toHaveBeenCalledWith({ queryKey: ['me'] });
      // The controller leaves for the account page only once the save has succeeded.
      expect(view.getPathname()).toBe('/meer');
      invalidate.mockRestore();
    },
    ROUTER_TIMEOUT,
  );

  test(
    'a new number clears the addition: the answer keeps "no addition" where the register has one',
    async () => {
      // Number 14 has a single location without an addition. Changing the number resets "A" to "",
      // which that answer then matches.
      registerAnswer = ({ houseNumber }) => ({
        status: 200,
        body: { data: { locations: houseNumber === 12 ? at12 : [buildLocation({ houseNumber, houseAddition: '' })] } },
      });
      await open();
      await type('house-number', '14');
      expect(screen.getByTestId(`${ID}-found`)).toHaveTextContent('Tamsorstraat 14 \n3511AB Utrecht', AS_WRITTEN);
      // The empty addition is filtered out of the choices, so "A" from number 12 must be gone and
      // nothing takes its place.
      expect(screen.queryByTestId('dropdown-A')).toBeNull();
    },
    ROUTER_TIMEOUT,
  );

  test.each`
    case                     | reply
    ${'a GraphQL error'}     | ${{ status: 200, body: { errors: [{ message: 'register down' }] } }}
    ${'HTTP 500'}            | ${{ status: 500, body: { errors: [{ message: 'internal' }] } }}
    ${'a dropped connection'} | ${'drop'}
  `(
    '$case is told as a failure, not as an unknown address; what was typed stays and "Opslaan" is off',
    async ({ reply }: { reply: FakeReply }) => {
      await open();
      // Set after `open`, so the first address is found normally and only the lookups for the
      // typed one fail.
      registerAnswer = () => reply;
      await type('postcode', '1011 AB');
      await type('house-number', '3');
      // A retry of the read comes a second later.
      await act(() => jest.advanceTimersByTimeAsync(2000));
      expect(screen.getByTestId(`${ID}-lookup-failed`)).toHaveTextContent('Er is iets misgegaan. Probeer het later opnieuw.');
      expect(screen.queryByTestId(`${ID}-not-found`)).toBeNull();
      // The field keeps the blank; it is removed only from the value that is looked up and saved.
      expect(screen.getByTestId(`${ID}-postcode`).props.value).toBe('1011 AB');
      expect(screen.getByTestId(`${ID}-house-number`).props.value).toBe('3');
      expect(isSaveDisabled()).toBe(true);
    },
    ROUTER_TIMEOUT,
  );

  test(
    'when the lookup sent again fails, the earlier answer no longer counts as found',
    async () => {
      const view = await open();
      expect(screen.getByTestId(`${ID}-found`)).toBeOnTheScreen();
      // The query keeps its earlier data when a refetch fails. The controller therefore also
      // requires `isSuccess`, which turns false on the error, before it uses the locations.
      registerAnswer = () => ({ status: 200, body: { errors: [{ message: 'register down' }] } });
      // Sent again, as each visit of the screen does.
      await act(() => view.queryClient.refetchQueries({ type: 'active' }));
      await settle();
      expect(lookups()).toHaveLength(2);
      expect(screen.getByTestId(`${ID}-lookup-failed`)).toBeOnTheScreen();
      expect(screen.queryByTestId(`${ID}-found`)).toBeNull();
      expect(isSaveDisabled()).toBe(true);
    },
    ROUTER_TIMEOUT,
  );

  test(
    'a new record of the same contract and address (a background read) keeps what was typed',
    async () => {
      await open();
      await type('house-number', '14');
      // A different object with equal id and address. The controller's effect depends on the JSON
      // text of those two, which stays the same, so the inputs are not reset to number 12.
      const contract = buildSnapshot({}, { id: 'contract-1', userId: 'user-1', invoiceLocation });
      act(() => {
        useUserStore.setState({ contracts: { all: [contract], active: contract } });
      });
      await settle();
      expect(screen.getByTestId(`${ID}-house-number`).props.value).toBe('14');
    },
    ROUTER_TIMEOUT,
  );

  test(
    'a postcode starting with 0 is refused with its rule; a refused save shows the error and keeps the inputs',
    async () => {
      await open();
      await type('postcode', '0123AB');
      expect(screen.getByTestId(`${ID}-postcode-invalid`)).toHaveTextContent('Vul een geldig postcode in.', { exact: false });
      // Back at the first address a location is selected again, which `onSave` needs before it
      // sends anything. The addition is now "", as changing the postcode cleared it.
      await type('postcode', '3511AB');
      saveReply = { status: 500, body: { detail: 'down' } };
      fireEvent.press(screen.getByTestId(`${ID}-save`));
      await settle();
      expect(screen.getByTestId(`${ID}-error`)).toHaveTextContent(
        'Er is een fout opgetreden bij het wijzigen van het factuuradres. Probeer het later opnieuw.',
        { exact: false },
      );
      // A failed save sets the error and ends the loading state but leaves the input state alone,
      // so the user can press save again.
      expect(screen.getByTestId(`${ID}-postcode`).props.value).toBe('3511AB');
    },
    ROUTER_TIMEOUT,
  );
});
