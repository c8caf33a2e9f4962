/*
 * Checks which navigations the web view allows, by calling its request handler directly instead of
 * loading pages. The native view is replaced by a plain one that exposes the props it gets.
 */
import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { renderWithProviders } from '@test/renderWithProviders';
import { WebView } from '../WebView';

// Jest hoists this call above the imports, so the factory has to fetch `View` itself rather than
// use an imported one.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="platform-webview" {...props} /> };
});
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;

describe('WebView navigation', () => {
  // Resolves to the handler's verdict: true lets the page load, false stops it.
  const load = async (url: string, isTopFrame = true) => {
    renderWithProviders(<WebView src="https://winkel.example.nl/shop" title="Winkel" />);
    const view = await screen.findByTestId('platform-webview');
    expect(view.props.source).toEqual({ uri: 'https://winkel.example.nl/shop' });
    return view.props.onShouldStartLoadWithRequest({ url, isTopFrame });
  };

  // The mock is shared by the whole module, so calls from one test would otherwise count in the
  // next.
  beforeEach(() => openBrowser.mockClear());

  test('stays on its own origin', async () => {
    expect(await load('https://winkel.example.nl/product/1')).toBe(true);
    expect(openBrowser).not.toHaveBeenCalled();
  });

  test('opens a link to another origin in the in-app browser instead', async () => {
    expect(await load('https://betalen.example.com/checkout')).toBe(false);
    await waitFor(() => expect(openBrowser).toHaveBeenCalledWith('https://betalen.example.com/checkout'));
  });

  test('refuses other schemes without opening anything', async () => {
    expect(await load('intent://scan/#Intent;scheme=zxing;end')).toBe(false);
    expect(openBrowser).not.toHaveBeenCalled();
  });

  // The same kind of foreign address is refused in the top frame; only `isTopFrame` false lets it
  // through here.
  test('lets frames inside the page load', async () => {
    expect(await load('https://video.example.com/embed', false)).toBe(true);
    expect(openBrowser).not.toHaveBeenCalled();
  });
});
