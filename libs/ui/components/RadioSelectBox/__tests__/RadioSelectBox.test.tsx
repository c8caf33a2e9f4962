/*
 * Covers the order of calls on a press, the choice between children and label, and the look and
 * silence of a disabled box. As the spy records into an array that the first test's onPress also
 * writes to, call order can be read from the array alone.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { analyticsCalls } from '@test/analyticsSpy';
import { RadioSelectBox } from '../RadioSelectBox';

// The factory uses require because Jest runs this call before the imports.
jest.mock('@data', () => require('@test/analyticsSpy').withAnalyticsSpy());

const usageKnown = { label: 'funnel_usage_known', value: 1 };

beforeEach(() => {
  analyticsCalls.length = 0;
});

describe('RadioSelectBox', () => {
  test('a press calls onPress before analytics', async () => {
    // Pushing into the spy's array places this call in sequence with the analytics one.
    const onPress = jest.fn(() => analyticsCalls.push('onPress'));
    renderWithProviders(<RadioSelectBox label="Ik weet mijn verbruik" onPress={onPress} analyticsEvent={usageKnown} />);
    fireEvent.press(await screen.findByRole('radio', { name: 'Ik weet mijn verbruik' }));
    expect(analyticsCalls).toEqual(['onPress', 'radio.onChange:funnel_usage_known']);
  });

  test('content of its own replaces label and icon', async () => {
    const Icon = jest.fn(() => null);
    renderWithProviders(
      <RadioSelectBox label="Label" icon={Icon} onPress={jest.fn()}>
        <Text>Automatische incasso</Text>
      </RadioSelectBox>,
    );
    expect(await screen.findByText('Automatische incasso')).toBeOnTheScreen();
    expect(screen.queryByText('Label')).toBeNull();
    // With children present the fallback branch is not evaluated, so the icon is not merely hidden
    // but never rendered.
    expect(Icon).not.toHaveBeenCalled();
  });

  test('a disabled and selected box shows the disabled look and ignores presses', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <RadioSelectBox testID="ideal" label="iDEAL" selected disabled onPress={onPress} analyticsEvent={usageKnown} />,
    );
    const box = await screen.findByTestId('ideal');
    // Both states set border and background colours; the disabled style stands last in the array,
    // so its pair must win.
    expect(box).toHaveStyle({ backgroundColor: '#ededee', borderColor: '#888b91' });
    fireEvent.press(box);
    expect(onPress).not.toHaveBeenCalled();
    expect(analyticsCalls).toEqual([]);
  });
});
