/*
 * Checks the row through its radio role, its identifiers and its label. The analytics spy and the
 * test's own onPress write to one shared array, so a single comparison shows both what was called
 * and in which order.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { analyticsCalls } from '@test/analyticsSpy';
import { RadioInput } from '../RadioInput';

// Jest lifts this call above the imports, so the factory loads the spy with require instead of
// using an imported name.
jest.mock('@data', () => require('@test/analyticsSpy').withAnalyticsSpy());

const rehousing = { label: 'funnel_is_rehousing', value: 1 };

beforeEach(() => {
  // Emptied in place, because the spy and the tests hold the same array.
  analyticsCalls.length = 0;
});

describe('RadioInput', () => {
  test('a press calls analytics before onPress; the selected row carries its "-enabled" identifier', async () => {
    const onPress = jest.fn(() => analyticsCalls.push('onPress'));
    renderWithProviders(
      <>
        <RadioInput testID="rehousing-yes" selected onPress={onPress} analyticsEvent={rehousing} right={() => <Text>Info</Text>}>
          Ja
        </RadioInput>
        <RadioInput testID="rehousing-no" selected={false} onPress={onPress}>
          Nee
        </RadioInput>
      </>,
    );
    const yes = await screen.findByTestId('rehousing-yes');
    expect(yes).toBeChecked();
    expect(screen.getByTestId('rehousing-yes-enabled')).toBeOnTheScreen();
    // The suffix depends on selected, so the unselected row has no such view.
    expect(screen.queryByTestId('rehousing-no-enabled')).toBeNull();
    expect(screen.getByText('Info')).toBeOnTheScreen();

    fireEvent.press(yes);
    expect(analyticsCalls).toEqual(['radio.onChange:funnel_is_rehousing', 'onPress']);
  });

  test('without onPress a press still reaches analytics', async () => {
    // Neither onPress nor testID is given: the optional call skips the missing handler, and the
    // row is found by its role and label.
    renderWithProviders(<RadioInput analyticsEvent={rehousing}>Ja</RadioInput>);
    fireEvent.press(await screen.findByRole('radio', { name: 'Ja' }));
    expect(analyticsCalls).toEqual(['radio.onChange:funnel_is_rehousing']);
  });

  test('a disabled row ignores presses and keeps its label colour', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <RadioInput disabled selected onPress={onPress} analyticsEvent={rehousing}>
        Ja
      </RadioInput>,
    );
    const row = await screen.findByRole('radio', { name: 'Ja' });
    fireEvent.press(row);
    expect(onPress).not.toHaveBeenCalled();
    expect(analyticsCalls).toEqual([]);
    // The label's colour token is the same in both states; disabled changes only the indicator.
    expect(screen.getByText('Ja')).toHaveStyle({ color: '#2d412f' });
  });
});
