import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { analyticsCalls } from '@test/analyticsSpy';
import { CheckBoxCard } from '../CheckBoxCard';

jest.mock('@data', () => require('@test/analyticsSpy').withAnalyticsSpy());
// Icon fonts count as loaded, so icons do not update after a test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const agree = { label: 'funnel_agree_to_terms' };

beforeEach(() => {
  // Empties the array in place, because the spy and the tests have to keep sharing the same one.
  analyticsCalls.length = 0;
});

describe('CheckBoxCard', () => {
  test('a press flips its own value and calls analytics first', async () => {
    // Pushes into the spy's array, so that one comparison covers the order of both calls.
    const onPress = jest.fn((value: boolean) => analyticsCalls.push(`onPress:${value}`));
    renderWithProviders(
      <CheckBoxCard title="Stroom" description="Groene stroom" checked onPress={onPress} analyticsEvent={agree} />,
    );
    const card = await screen.findByRole('checkbox');
    expect(screen.getByText('Groene stroom')).toBeOnTheScreen();

    fireEvent.press(card);
    // The card starts checked, so the flipped value handed to `onPress` is false.
    expect(analyticsCalls).toEqual(['toggle.onToggle:funnel_agree_to_terms', 'onPress:false']);
  });

  test('a disabled card ignores presses: no analytics, no new value, and it keeps its disabled look while selected', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <CheckBoxCard title="Gas" checked onPress={onPress} disabled analyticsEvent={agree} testID="product-gas" />,
    );
    const card = await screen.findByRole('checkbox');
    expect(card).toBeDisabled();
    // `selected` and `disabled` both set these two colours; this pins that the disabled ones win.
    expect(card).toHaveStyle({ backgroundColor: '#ededee', borderColor: '#888b91' });
    // The square has no disabled look of its own.
    expect(screen.getByTestId('product-gas')).toHaveStyle({ backgroundColor: '#106e30' });

    fireEvent.press(card);
    expect(onPress).not.toHaveBeenCalled();
    expect(analyticsCalls).toEqual([]);
    expect(card).toBeChecked();
  });

  test('an uncontrolled card keeps a value of its own', async () => {
    // An empty description is falsy, so no description line is rendered.
    renderWithProviders(<CheckBoxCard title="Teruglevering" description="" />);
    const card = await screen.findByRole('checkbox', { name: 'Teruglevering' });
    expect(card).not.toBeChecked();
    fireEvent.press(card);
    expect(card).toBeChecked();
  });
});
