/*
 * Runs the personal details step inside the rendered funnel, from typed text to the stored step
 * and the next route. Each test opens the screen with a chosen store state, acts through testIDs,
 * and then checks the path, the personal step and the mark of the created user. The clock is
 * fixed, so the result for a birth date does not depend on the day the tests run.
 */
import { LoaderTypes, useFunnelStore, useLoadingStore, useUserModelCreationTrackStore, type FunnelPersonalStep } from '@data';
import { FUNNEL_TEST_TIMEOUT, renderFunnel } from '@test/funnel/renderFunnel';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

/**
 * Still 14 January in UTC, but 00:30 on 15 January in Dutch time. The birth date 15-01-2009 used
 * below is exactly eighteen years back by the Dutch calendar and one day short by UTC, so the
 * moment tells the two ways of counting apart.
 */
const NOW = new Date('2027-01-14T23:30:00Z');

/**
 * The store's initial step, used as the base for each start state and for the comparison in the
 * signed-in test.
 */
const emptyPerson = useFunnelStore.getInitialState().personalStep;
/**
 * Raw input as a visitor might type it: blanks around the phone number and a date without dashes.
 * The assertions expect the tidied forms.
 */
const typed = {
  firstName: 'Jan',
  lastName: 'Jansen',
  phone: ' 0612345678 ',
  dateOfBirth: '01051980',
  email: 'jan@example.com',
};

/**
 * Opens the step with the given personal values laid over the empty ones. Without arguments the
 * visitor is new, isBusiness is undefined and no user has been created.
 */
const open = (personalStep: Partial<FunnelPersonalStep> = {}, isBusiness?: boolean, userCreated?: string) =>
  renderFunnel('/mijn-gegevens', {
    funnel: {
      personalStep: { ...emptyPerson, ...personalStep },
      contractStep: { ...useFunnelStore.getInitialState().contractStep, isBusiness },
    },
    tracker: { userCreated },
  });

/**
 * A function and not a constant, so each use looks up the button as it is at that moment, after
 * any render in between.
 */
const proceed = () => screen.getByTestId('funnel-personal-proceed');
/**
 * Keys are field names, because the inputs' testIDs end in them. Fields that are not named keep
 * their text, so a test can correct one value with a second call.
 */
const type = (values: Record<string, string>) => {
  for (const [name, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(`funnel-personal-${name}`), text);
  }
};

// Set before each test, so each one starts from the same moment.
beforeEach(() => jest.useFakeTimers({ now: NOW }));

describe('personal details step', () => {
  test(
    'a business asks for the company and a contact person; a new address clears the created user',
    async () => {
      // The stored address differs from the one typed below and there is no userId, the
      // combination that must clear 'user-1'.
      await open({ email: 'oud@example.com' }, true, 'user-1');
      expect(await screen.findByTestId('funnel-personal-company')).toBeOnTheScreen();
      expect(screen.getByText('Contactpersoon')).toBeOnTheScreen();
      // The company number has seven digits, one short of the eight that are accepted further on.
      type({ businessName: 'Voorbeeld B.V.', cocNumber: '1234567', ...typed });
      await waitFor(() => expect(screen.getByTestId('funnel-personal-cocNumber-error')).toHaveTextContent('Je KVK-nummer is niet geldig.'));
      expect(proceed()).toBeDisabled();

      type({ cocNumber: '12345678' });
      await waitFor(() => expect(proceed()).toBeEnabled());
      fireEvent.press(proceed());
      await waitFor(() => expect(screen).toHavePathname('/controleren'));
      // Optional fields left empty are expected as undefined, not as empty strings.
      expect(useFunnelStore.getState().personalStep).toMatchObject({
        businessName: 'Voorbeeld B.V.',
        cocNumber: '12345678',
        vatNumber: undefined,
        firstName: 'Jan',
        middleName: undefined,
        phone: '0612345678',
        dateOfBirth: '01-05-1980',
        email: 'jan@example.com',
      });
      expect(useUserModelCreationTrackStore.getState().userCreated).toBeUndefined();
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test(
    'names and a company name of blanks only are refused as empty ones; what is stored is trimmed',
    async () => {
      await open({}, true);
      await screen.findByTestId('funnel-personal-company');
      type({ ...typed, cocNumber: '12345678', businessName: '   ', firstName: '  ', lastName: ' ' });
      await waitFor(() =>
        expect(screen.getByTestId('funnel-personal-businessName-error')).toHaveTextContent('Je bedrijfsnaam is niet geldig.'),
      );
      expect(screen.getByTestId('funnel-personal-firstName-error')).toHaveTextContent('Dit veld is verplicht.');
      expect(screen.getByTestId('funnel-personal-lastName-error')).toHaveTextContent('Dit veld is verplicht.');
      expect(proceed()).toBeDisabled();
      // A press on the disabled button must do nothing, so the path stays the same.
      fireEvent.press(proceed());
      expect(screen).toHavePathname('/mijn-gegevens');

      // Blanks around a name are cut off, while a middle name of blanks alone counts as not filled
      // in and is stored as undefined.
      type({ businessName: ' Voorbeeld B.V. ', firstName: ' Jan ', middleName: '  ', lastName: 'Jansen  ' });
      await waitFor(() => expect(proceed()).toBeEnabled());
      fireEvent.press(proceed());
      await waitFor(() => expect(screen).toHavePathname('/controleren'));
      expect(useFunnelStore.getState().personalStep).toMatchObject({
        businessName: 'Voorbeeld B.V.',
        firstName: 'Jan',
        middleName: undefined,
        lastName: 'Jansen',
      });
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test(
    'a private visitor sees no company fields; the stored address kept keeps the created user',
    async () => {
      // The stored values are already valid and the address is not touched, so the button works
      // without typing and 'user-1' must remain. The old company name is there to show what a
      // private submit does with it.
      await open({ ...typed, dateOfBirth: '01-05-1980', phone: '0612345678', businessName: 'Oud B.V.' }, false, 'user-1');
      await waitFor(() => expect(proceed()).toBeEnabled());
      expect(screen.queryByTestId('funnel-personal-company')).toBeNull();
      expect(screen.queryByText('Contactpersoon')).toBeNull();
      // 31 February has the right shape but does not exist, so this covers the calendar check and
      // not just the format.
      type({ dateOfBirth: '31021990' });
      await waitFor(() =>
        expect(screen.getByTestId('funnel-personal-dateOfBirth-error')).toHaveTextContent('Je geboortedatum is niet geldig.'),
      );
      type({ dateOfBirth: '15012009' });
      await waitFor(() => expect(proceed()).toBeEnabled());
      fireEvent.press(proceed());
      await waitFor(() => expect(screen).toHavePathname('/controleren'));
      // The company name from earlier is still stored: submitting as a private visitor does not
      // erase it.
      expect(useFunnelStore.getState().personalStep).toMatchObject({ dateOfBirth: '15-01-2009', businessName: 'Oud B.V.' });
      expect(useUserModelCreationTrackStore.getState().userCreated).toBe('user-1');
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test(
    'a signed-in visitor sees the account card instead of the fields and the login link; the form is valid at once',
    async () => {
      // The empty middle name checks that the card joins the other two parts without it.
      const signedIn = {
        userId: 'user-7',
        firstName: 'Sanne',
        middleName: '',
        lastName: 'Dijk',
        dateOfBirth: '12-04-1988',
        email: 'sanne@example.com',
        phone: '0687654321',
      };
      await open(signedIn, false, 'user-1');
      expect(await screen.findByTestId('funnel-personal-account-name')).toHaveTextContent('Sanne Dijk', { exact: true });
      expect(screen.getByTestId('funnel-personal-account-date-of-birth')).toHaveTextContent('12-04-1988');
      expect(screen.getByTestId('funnel-personal-account-email')).toHaveTextContent('sanne@example.com');
      expect(screen.getByTestId('funnel-personal-account-phone')).toHaveTextContent('0687654321');
      expect(screen.queryByTestId('funnel-personal-firstName')).toBeNull();
      expect(screen.queryByTestId('funnel-personal-login')).toBeNull();

      // Nothing is typed here, so the button can become enabled only through the start values.
      await waitFor(() => expect(proceed()).toBeEnabled());
      fireEvent.press(proceed());
      await waitFor(() => expect(screen).toHavePathname('/controleren'));
      // Compares the whole step and not a part of it, so a submit without visible inputs may not
      // lose or change any stored value.
      expect(useFunnelStore.getState().personalStep).toEqual({ ...emptyPerson, ...signedIn });
      expect(useUserModelCreationTrackStore.getState().userCreated).toBe('user-1');
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test(
    'the logout button leads to the logout screen, the login link to the login; the takeover flag shows the loader',
    async () => {
      await open({ userId: 'user-7', firstName: 'Sanne', lastName: 'Dijk' });
      fireEvent.press(await screen.findByTestId('funnel-personal-logout'));
      await waitFor(() => expect(screen).toHavePathname('/uitloggen'));

      // Unmounted before the next render, so that the queries on screen find the new tree alone
      // and the route starts afresh.
      screen.unmount();
      await open();
      fireEvent.press(await screen.findByTestId('funnel-personal-login'));
      await waitFor(() => expect(screen).toHavePathname('/login'));
      // The login link carries the path of this step, so the login knows where to return to.
      expect(screen).toHaveSearchParams({ 'redirect-to': '/mijn-gegevens' });

      screen.unmount();
      await open();
      // The flag is set from outside a component, so act is needed to have the resulting render
      // done before the checks.
      act(() => useLoadingStore.getState().showLoader(LoaderTypes.TakeoverLoader));
      expect(await screen.findByTestId('loading-state')).toBeOnTheScreen();
      expect(screen.queryByTestId('funnel-personal-proceed')).toBeNull();
    },
    FUNNEL_TEST_TIMEOUT,
  );
});
