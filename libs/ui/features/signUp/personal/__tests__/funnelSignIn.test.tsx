/*
 * Checks how a fetched user becomes the personal step, and what signing in through the funnel's
 * login page leaves behind. The table calls the mapping directly. The login tests render the real
 * page against a fake network, fill in the form, and then read the path, the banner and the two
 * stores.
 */
import { useFunnelStore, useUserStore, personalStepOfUser } from '@data';
import { installFakeNetwork, type FakeNetwork, type FakeReply } from '@test/fakeNetwork';
import { FUNNEL_TEST_TIMEOUT, renderFunnel } from '@test/funnel/renderFunnel';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

/**
 * 22:00 UTC on 11 April is midnight on the 12th in Amsterdam, where summer time is two hours
 * ahead, so the expected day differs from the one in the text.
 */
const user = {
  id: 'user-7',
  first_name: 'Sanne',
  middle_name: 'van',
  family_name: 'Dijk',
  email: 'sanne@example.com',
  phone_number: '0612345678',
  birth_date: '1988-04-11T22:00:00.000Z',
};

// The rows cover the summer offset of two hours, the winter offset of one, and a UTC midnight that
// falls on the same day in both zones.
test.each`
  birth_date                    | dateOfBirth
  ${'1988-04-11T22:00:00.000Z'} | ${'12-04-1988'}
  ${'1988-01-11T23:00:00Z'}     | ${'12-01-1988'}
  ${'1988-04-12T00:00:00.000Z'} | ${'12-04-1988'}
`('a birth date sent as $birth_date is the Amsterdam day $dateOfBirth', ({ birth_date, dateOfBirth }) => {
  expect(personalStepOfUser({ ...user, birth_date })).toEqual({
    userId: 'user-7',
    firstName: 'Sanne',
    middleName: 'van',
    lastName: 'Dijk',
    email: 'sanne@example.com',
    phone: '0612345678',
    dateOfBirth,
  });
});

describe('the funnel login', () => {
  let network: FakeNetwork;
  beforeEach(() => {
    network = installFakeNetwork();
  });
  afterEach(() => network.restore());

  // The answers are set before the page renders, so no request goes out unanswered. It returns
  // right after the press, so a caller has to wait for the outcome itself.
  const signInWith = async (refresh: FakeReply, redirectTo = '/mijn-gegevens') => {
    network.answer((request) => {
      if (request.operationName === 'SignIn') return { body: { data: { signIn: { authToken: 'signed-in-token' } } } };
      if (request.url.endsWith('/v1/jwt/refresh')) return refresh;
      return { status: 404, body: {} };
    });
    await renderFunnel(`/login?redirect-to=${encodeURIComponent(redirectTo)}`);
    fireEvent.changeText(await screen.findByTestId('login-input-emailaddress'), 'sanne@example.com');
    fireEvent.changeText(screen.getByTestId('login-password-input'), 'geheim-wachtwoord');
    await waitFor(() => expect(screen.getByTestId('login-button')).toBeEnabled());
    fireEvent.press(screen.getByTestId('login-button'));
  };

  test(
    'a failed read of the user shows the failure on the form and leaves the visitor signed out',
    async () => {
      await signInWith({ status: 500, body: {} });
      expect(await screen.findByTestId('banner-login-danger')).toBeOnTheScreen();
      expect(screen).toHavePathname('/login');
      // SignIn did hand out a token here, so this shows that it does not stay in the store once
      // the refresh fails.
      expect(useUserStore.getState().token).toBe('');
      expect(useFunnelStore.getState().personalStep.userId).toBeUndefined();
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test(
    'the renewed token is kept and a redirect to another site is not followed',
    async () => {
      await signInWith(
        { body: { user, contracts: [], snapshots: [] }, headers: { authorization: 'Bearer renewed-token' } },
        'https://elders.example/adres',
      );
      await waitFor(() => expect(screen).toHavePathname('/mijn-gegevens'));
      // The token comes from the refresh reply's authorization header, stored without its Bearer
      // prefix.
      expect(useUserStore.getState().token).toBe('renewed-token');
      const refresh = network.requests.find((request) => request.url.endsWith('/v1/jwt/refresh'));
      expect(refresh?.headers['x-auth']).toBe('Bearer signed-in-token');
      expect(useFunnelStore.getState().personalStep).toMatchObject({ userId: 'user-7', dateOfBirth: '12-04-1988' });
    },
    FUNNEL_TEST_TIMEOUT,
  );
});
