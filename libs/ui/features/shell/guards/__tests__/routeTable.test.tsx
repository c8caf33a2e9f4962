/*
 * Walks the app's real route files and checks where each address ends up, given whether the user
 * is signed in, has finished the onboarding and has an active contract. Each test sets both stores
 * first, then opens an address and waits for the final path and a text on the page shown.
 * Redirects can follow one another, so the tests look at the end of the chain and not at its
 * steps.
 */
import { useOnboardingStore, useUserStore, type Snapshot } from '@data';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { renderRoutes } from '@test/renderRoutes';
import React from 'react';
import { Text } from 'react-native';

// Every test renders the router anew and walks several screens: slow on a busy machine.
jest.setTimeout(60_000);

// The shell's route files as they are; the pages that later screens own are stand-ins here.
const standIns = {
  '(auth)/login/index': () => <Text>login form</Text>,
  '(main)/(tabs)/dashboard/index': () => <Text>dashboard</Text>,
};

const contract: Snapshot = { id: 'contract-1', snapshotPhase: 12 };

type Start = { signedIn: boolean; onboardingDone: boolean; activeContract?: boolean };

/**
 * Sets both stores whole, so that nothing of an earlier start remains. `activeContract` counts
 * only for a signed-in user, and an unfinished onboarding is stored as undefined, which the guards
 * treat as not done.
 */
function startWith({ signedIn, onboardingDone, activeContract = true }: Start) {
  useUserStore.setState({
    token: signedIn ? 'session-token' : '',
    contracts: signedIn && activeContract ? { all: [contract], active: contract } : { all: [] },
  });
  useOnboardingStore.setState({ isDone: onboardingDone ? true : undefined });
}

const open = (initialUrl: string) => renderRoutes(initialUrl, standIns);

// The stores live longer than a test; this puts them back to a signed-out user who has not done
// the onboarding.
afterEach(() => {
  startWith({ signedIn: false, onboardingDone: false });
});

describe('route table', () => {
  // Several rows pass through more than one guard. Signed out with the onboarding open, "/" goes
  // to the login, whose layout sends it on to "/onboarding"; "/_sitemap" first goes to "/" and
  // then takes the same way. For a user who is already signed in, `redirect-to` has no effect:
  // "/login" leads to the dashboard.
  test.each`
    url                      | signedIn | onboardingDone | pathname         | shows
    ${'/'}                   | ${false} | ${false}       | ${'/onboarding'} | ${'Inloggen'}
    ${'/'}                   | ${false} | ${true}        | ${'/login'}      | ${'login form'}
    ${'/login'}              | ${false} | ${false}       | ${'/onboarding'} | ${'Inloggen'}
    ${'/onboarding'}         | ${false} | ${true}        | ${'/login'}      | ${'login form'}
    ${'/_sitemap'}           | ${false} | ${true}        | ${'/login'}      | ${'login form'}
    ${'/_sitemap'}           | ${false} | ${false}       | ${'/onboarding'} | ${'Inloggen'}
    ${'/'}                   | ${true}  | ${true}        | ${'/dashboard'}  | ${'dashboard'}
    ${'/'}                   | ${true}  | ${false}       | ${'/onboarding'} | ${'Doorgaan naar de app'}
    ${'/login'}              | ${true}  | ${true}        | ${'/dashboard'}  | ${'dashboard'}
    ${'/login?redirect-to=/meer/facturen'} | ${true} | ${true} | ${'/dashboard'} | ${'dashboard'}
    ${'/onboarding'}         | ${true}  | ${true}        | ${'/dashboard'}  | ${'dashboard'}
    ${'/geen-contract-geselecteerd'} | ${false} | ${true} | ${'/login'}  | ${'login form'}
  `('$url, signed in $signedIn, onboarding done $onboardingDone → $pathname', async ({ url, signedIn, onboardingDone, pathname, shows }) => {
    startWith({ signedIn, onboardingDone });
    await open(url);
    // The path and the text are both checked, since the right path alone would not show that the
    // page itself has rendered.
    await waitFor(() => expect(screen).toHavePathname(pathname));
    expect(await screen.findByText(shows)).toBeTruthy();
  }, 30_000);

  // The guard shows the loading state in place of the page and does not redirect, so the path must
  // still be "/".
  test('a signed-in user without an active contract waits on the loading state at "/"', async () => {
    startWith({ signedIn: true, onboardingDone: true, activeContract: false });
    await open('/');
    expect(await screen.findByTestId('loading-state')).toBeTruthy();
    expect(screen).toHavePathname('/');
  });

  test.each`
    signedIn | button                    | pathname        | shows
    ${false} | ${'Inloggen'}             | ${'/login'}     | ${'login form'}
    ${true}  | ${'Doorgaan naar de app'} | ${'/dashboard'} | ${'dashboard'}
  `('"$button" finishes the onboarding and leads on to $pathname', async ({ signedIn, button, pathname, shows }) => {
    // Both rows reach the onboarding from "/", but by different ways: signed in through the index
    // page, signed out through the login's guard. The label of the button depends on the sign-in
    // too.
    startWith({ signedIn, onboardingDone: false });
    await open('/');
    await waitFor(() => expect(screen).toHavePathname('/onboarding'));
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(screen).toHavePathname(pathname));
    expect(await screen.findByText(shows)).toBeTruthy();
    // The flag has to be stored as well: without it the login's guard or the index page would lead
    // back to the onboarding.
    expect(useOnboardingStore.getState().isDone).toBe(true);
  });
});

describe('an address that no route answers', () => {
  // The rows cover an unknown address at the root, one below an existing tab and one several
  // segments deep. The button's label and its destination follow from the sign-in alone.
  test.each`
    url                               | signedIn | button
    ${'/nergens'}                     | ${true}  | ${'Naar het dashboard'}
    ${'/nergens'}                     | ${false} | ${'Naar inloggen'}
    ${'/dashboard/nergens'}           | ${true}  | ${'Naar het dashboard'}
    ${'/nergens/ook/niet'}            | ${false} | ${'Naar inloggen'}
  `('$url, signed in $signedIn: the Dutch not-found page, and "$button" leads on', async ({ url, signedIn, button }) => {
    // The onboarding is done in each row; otherwise the signed-out button would end at
    // "/onboarding" instead of "/login".
    startWith({ signedIn, onboardingDone: true });
    await open(url);

    expect(await screen.findByText('Deze pagina bestaat niet')).toBeTruthy();
    expect(screen.getByTestId('vendor-logo')).toBeTruthy();
    // The unknown address stays in place: the not-found page is shown under it, without a
    // redirect.
    expect(screen).toHavePathname(url);
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(screen).toHavePathname(signedIn ? '/dashboard' : '/login'));
    expect(await screen.findByText(signedIn ? 'dashboard' : 'login form')).toBeTruthy();
  });
});
