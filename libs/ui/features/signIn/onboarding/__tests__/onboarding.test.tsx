/*
 * Renders the real onboarding view through its controller and checks what a user sees and what a
 * press does. The cases differ in three shared inputs: the sign-up setting, the session token and
 * the vendor's onboarding config. Results are read from the screen, the onboarding store and a
 * mocked browser, so these are put back after each test.
 */
import { settings, useOnboardingStore, useUserStore } from '@data';
import { renderWithProviders } from '@test/renderWithProviders';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { vendorConfig, type OnboardingConfig, type OnboardingShapeProps } from '@themes';

import { Onboarding } from '../Onboarding';
import { OnboardingController } from '../OnboardingController';

// Replaces the native browser with a function that resolves at once, so the test can read the
// address it was given.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const open = () => renderWithProviders(<OnboardingController view={Onboarding} />);

afterEach(() => {
  // Puts back the settings and vendor config swapped in with replaceProperty; clearing mocks alone
  // would leave them changed for the next test.
  jest.restoreAllMocks();
  useUserStore.setState({ token: '' });
  useOnboardingStore.setState({ isDone: undefined });
  jest.clearAllMocks();
});

describe('onboarding', () => {
  test('a new user sees the logo, the preview, the description and "Inloggen", which finishes the onboarding', () => {
    open();
    expect(screen.getByTestId('onboarding-logo')).toBeTruthy();
    expect(screen.getByTestId('onboarding-preview')).toBeTruthy();
    expect(screen.getByText('Altijd en overal inzicht in je energieverbruik')).toBeTruthy();
    expect(screen.queryByText('Nieuw!')).toBeNull();
    fireEvent.press(screen.getByText('Inloggen'));
    expect(useOnboardingStore.getState().isDone).toBe(true);
  });

  // The literal text "undefined" has to count as no site, just like an empty setting.
  test.each(['', 'undefined'])('with the sign-up site set to "%s" there is no sign-up button', (value) => {
    jest.replaceProperty(settings, 'signupUrl', value);
    open();
    expect(screen.queryByText('Bereken je voordeel')).toBeNull();
  });

  test('with a sign-up site the button opens its usage page in the in-app browser and leaves the onboarding open', async () => {
    jest.replaceProperty(settings, 'signupUrl', 'aanmelden.energietamsor.example');
    open();
    fireEvent.press(screen.getByText('Bereken je voordeel'));
    await waitFor(() => expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://aanmelden.energietamsor.example/verbruik', undefined));
    expect(useOnboardingStore.getState().isDone).toBeUndefined();
  });

  test('a user with a session is offered "Doorgaan naar de app" and no sign-up button', () => {
    // A valid sign-up site is set on purpose, so the missing button can only come from the
    // session.
    jest.replaceProperty(settings, 'signupUrl', 'https://aanmelden.energietamsor.example');
    useUserStore.setState({ token: 'session-token' });
    open();
    expect(screen.queryByText('Inloggen')).toBeNull();
    expect(screen.queryByText('Bereken je voordeel')).toBeNull();
    fireEvent.press(screen.getByText('Doorgaan naar de app'));
    expect(useOnboardingStore.getState().isDone).toBe(true);
  });

  test('the logo is 50 high, and 50 wide while its size is unknown', () => {
    open();
    expect(StyleSheet.flatten(screen.getByTestId('onboarding-logo').props.style)).toMatchObject({ height: 50, width: 50 });
  });

  test('with a vendor shape and sticker and no preview: the sticker shows, the shape takes the width the vendor derives from the window', () => {
    // Collects the props of each render, so the assertion can look at the last one, after any
    // layout updates.
    const shapes: OnboardingShapeProps[] = [];
    const Shape = (props: OnboardingShapeProps) => {
      shapes.push(props);
      return <View testID="onboarding-shape" />;
    };
    // This build's vendor always sets a preview; another vendor need not.
    jest.replaceProperty(vendorConfig as { onboarding?: OnboardingConfig }, 'onboarding', {
      shape: Shape,
      shapeWidth: (width) => width * 2,
      showNewLabel: true,
    });
    open();
    expect(screen.queryByTestId('onboarding-preview')).toBeNull();
    expect(screen.getByText('Nieuw!')).toBeTruthy();
    expect(screen.getByTestId('onboarding-shape')).toBeTruthy();
    // The test window is 750 wide and the vendor function doubles it, so the shape must get 1500.
    expect(shapes.at(-1)).toMatchObject({ width: 750 * 2, fill: '#ffffff' });
  });
});
