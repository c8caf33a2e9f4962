import React, { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { analyticsCalls } from '@test/analyticsSpy';
import { StepperInput, type StepperInputProps } from '../StepperInput';

jest.mock('@data', () => require('@test/analyticsSpy').withAnalyticsSpy());
// Icon fonts count as loaded, so icons do not update after a test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const panels = { label: 'funnel_solar_panels' };

function SolarPanels({ initial, ...props }: Omit<StepperInputProps, 'value' | 'label'> & { initial: number }) {
  const [count, setCount] = useState(initial);
  return (
    <StepperInput
      label="Aantal zonnepanelen"
      testID="solar-panels"
      analyticsEvent={panels}
      {...props}
      value={count}
      onChange={(next) => {
        analyticsCalls.push(`onChange:${next}`);
        setCount(next);
      }}
    />
  );
}

const field = () => screen.getByTestId('solar-panels');
const press = (button: 'decrement' | 'increment') => fireEvent.press(screen.getByTestId(`solar-panels-${button}`));

beforeEach(() => {
  analyticsCalls.length = 0;
});

describe('StepperInput', () => {
  test('steps by one and calls analytics after each button press, never while typing', async () => {
    renderWithProviders(<SolarPanels initial={3} />);
    expect(await screen.findByText('Aantal zonnepanelen')).toBeOnTheScreen();

    press('increment');
    press('decrement');
    press('decrement');
    fireEvent.changeText(field(), '12');
    expect(field()).toHaveDisplayValue('12');
    expect(analyticsCalls).toEqual([
      'onChange:4',
      'input.onChange:funnel_solar_panels',
      'onChange:3',
      'input.onChange:funnel_solar_panels',
      'onChange:2',
      'input.onChange:funnel_solar_panels',
      'onChange:12',
    ]);
  });

  test.each([
    ['plus at the upper bound', { initial: 5, max: 5 }, 'increment' as const, 5],
    ['minus at 0 without a lower bound', { initial: 0 }, 'decrement' as const, 0],
    ['minus at the lower bound', { initial: 2, min: 2 }, 'decrement' as const, 2],
  ])('%s reports the same number again', async (_, props, button, expected) => {
    renderWithProviders(<SolarPanels {...props} />);
    await screen.findByTestId('solar-panels');
    press(button);
    expect(analyticsCalls[0]).toBe(`onChange:${expected}`);
    expect(field()).toHaveDisplayValue(String(expected));
  });

  test('a value above the upper bound shows the bound', async () => {
    renderWithProviders(<StepperInput label="Aantal" testID="solar-panels" value={60000} max={50000} onChange={jest.fn()} />);
    expect(await screen.findByTestId('solar-panels')).toHaveDisplayValue('50000');
  });

  test.each([
    ['letters change nothing', 'abc', {}, null],
    ['a number above the bound is lowered to it', '70000', { max: 50000 }, 50000],
    ['clearing sets 0', '', {}, 0],
    ['clearing sets the lower bound when that is larger', '', { min: 1 }, 1],
  ])('typing: %s', async (_, text, bounds, expected) => {
    renderWithProviders(<SolarPanels initial={7} {...bounds} />);
    fireEvent.changeText(await screen.findByTestId('solar-panels'), text);
    expect(analyticsCalls).toEqual(expected === null ? [] : [`onChange:${expected}`]);
    expect(field()).toHaveDisplayValue(String(expected ?? 7));
  });
});
