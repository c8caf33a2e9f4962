/*
 * Tests the picker through the props that reach the native control, because its options are not
 * rendered as ordinary text. Analytics is replaced by a spy that writes to a shared array, and the
 * onChange mock of the first test writes to the same array, which makes the order of the calls
 * visible.
 */
import React from 'react';
import { Picker as NativePicker } from '@react-native-picker/picker';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { analyticsCalls } from '@test/analyticsSpy';
import { Picker } from '../Picker';

// Jest hoists this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('@data', () => require('@test/analyticsSpy').withAnalyticsSpy());
// Icon fonts count as loaded, so icons do not update after a test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const additions = ['-', 'A', 'B', 'bis'];

/**
 * A field with four house number additions, where "-" is labelled "Geen". Props are spread after
 * the test identifier, so a test can override it.
 */
function Additions(props: Omit<React.ComponentProps<typeof Picker>, 'children'>) {
  return (
    <Picker testID="house-number-addition" {...props}>
      {additions.map((addition) => (
        <Picker.Item key={addition} label={addition === '-' ? 'Geen' : addition} value={addition} />
      ))}
    </Picker>
  );
}

type NativeItem = { value: string; label: string; testID: string };
const nativePicker = () => screen.getByTestId('house-number-addition');
const items = (): NativeItem[] => nativePicker().props.items;
/**
 * Translates the native control's selected index back to a value, so that tests compare values
 * instead of positions.
 */
const selectedValue = () => items()[nativePicker().props.selectedIndex].value;

beforeEach(() => {
  // Empties the array in place, because the spy keeps writing to this same array.
  analyticsCalls.length = 0;
});

describe('Picker', () => {
  test('reports a choice as (position, value), after its analytics', async () => {
    const onChange = jest.fn((position: number, value: string) => analyticsCalls.push(`onChange:${position}:${value}`));
    renderWithProviders(
      <Additions label="Toevoeging" value="A" onChange={onChange} analyticsEvent={{ label: 'funnel_house_number_addition' }} />,
    );
    expect(await screen.findByText('Toevoeging')).toBeOnTheScreen();
    expect(selectedValue()).toBe('A');

    // The native event gives value and then position; the expected entry "onChange:2:B" shows that
    // the field swaps them.
    fireEvent(nativePicker(), 'valueChange', 'B', 2);
    expect(analyticsCalls).toEqual(['input.onChange:funnel_house_number_addition', 'onChange:2:B']);
  });

  // Each pair is an identifier and a label, which shows that the identifier follows the value:
  // "Geen" is found as "dropdown--".
  test('gives every option its element identifier', async () => {
    renderWithProviders(<Additions value="B" />);
    await screen.findByTestId('house-number-addition');
    expect(items().map((item) => [item.testID, item.label])).toEqual([
      ['dropdown--', 'Geen'],
      ['dropdown-A', 'A'],
      ['dropdown-B', 'B'],
      ['dropdown-bis', 'bis'],
    ]);
  });

  // Both cases fall back to the empty entry, which exists in the list of additions.
  test.each([
    ['no value', undefined],
    ['an empty value', ''],
  ])('with %s the "-" entry is selected', async (_, value) => {
    renderWithProviders(<Additions value={value} />);
    await screen.findByTestId('house-number-addition');
    expect(selectedValue()).toBe('-');
  });

  // Also proves that a missing handler does not make the choice fail.
  test('a choice without an onChange is only reported to analytics', async () => {
    renderWithProviders(<Additions value="A" analyticsEvent={{ label: 'funnel_house_number_addition' }} />);
    fireEvent(await screen.findByTestId('house-number-addition'), 'valueChange', 'bis', 3);
    expect(analyticsCalls).toEqual(['input.onChange:funnel_house_number_addition']);
  });

  // The error's identifier is the field's own with "-error" added.
  test('shows the field error under the field with its own identifier, also while disabled', async () => {
    renderWithProviders(
      <Additions value="A" disabled fieldState={{ invalid: true, error: { message: 'Kies een toevoeging.' } }} />,
    );
    expect(await screen.findByTestId('house-number-addition-error')).toHaveTextContent('Kies een toevoeging.');
  });

  // Guards against an identifier built from an undefined one.
  test('without a test identifier the error text carries none', async () => {
    renderWithProviders(
      <Picker value="A" fieldState={{ invalid: true, error: { message: 'Kies een toevoeging.' } }}>
        <Picker.Item label="A" value="A" />
      </Picker>,
    );
    expect(await screen.findByText('Kies een toevoeging.')).not.toHaveProp('testID');
  });

  // The phone's dialog is drawn natively: what the field hands it is what the customer sees.
  test.each([
    ['its label', 'Toevoeging', 'Toevoeging'],
    ['"Selecteer" without a label', undefined, 'Selecteer'],
  ])('titles the dialog with %s and cannot be opened while disabled', async (_, label, title) => {
    renderWithProviders(<Additions label={label} value="A" disabled />);
    await screen.findByTestId('house-number-addition');
    // Found by component type because the prompt and the enabled flag are checked as passed to the
    // native picker itself.
    const dialog = screen.UNSAFE_getByType(NativePicker);
    expect(dialog.props).toMatchObject({ mode: 'dialog', prompt: title, enabled: false });
  });
});
