import React, { createRef } from 'react';
import { View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { analyticsCalls } from '@test/analyticsSpy';
import { SwitchToggle } from '../SwitchToggle';

jest.mock('@data', () => require('@test/analyticsSpy').withAnalyticsSpy());

const vatAnalytics = jest.fn((value: boolean) => ({ label: 'funnel_proposition_toggle_vat', value: value ? 1 : 0 }));

beforeEach(() => {
  analyticsCalls.length = 0;
  vatAnalytics.mockClear();
});

describe('SwitchToggle', () => {
  test.each([false, true])('at %p it asks its event for the negated value and calls analytics before reporting the flip', async (value) => {
    const onValueChange = jest.fn((next: boolean) => analyticsCalls.push(`onValueChange:${next}`));
    renderWithProviders(
      <SwitchToggle label="Bedragen incl. btw" value={value} onValueChange={onValueChange} analyticsEvent={vatAnalytics} testID="vat-switch" />,
    );
    expect(await screen.findByText('Bedragen incl. btw')).toBeOnTheScreen();
    const toggle = screen.getByTestId('vat-switch');
    if (value) expect(toggle).toBeChecked();
    else expect(toggle).not.toBeChecked();
    expect(vatAnalytics).toHaveBeenLastCalledWith(!value);

    fireEvent(toggle, 'valueChange', !value);
    expect(analyticsCalls).toEqual(['toggle.onToggle:funnel_proposition_toggle_vat', `onValueChange:${!value}`]);
  });

  test('without a boolean value there is no analytics event', async () => {
    const onValueChange = jest.fn();
    renderWithProviders(<SwitchToggle onValueChange={onValueChange} analyticsEvent={vatAnalytics} testID="vat-switch" />);
    fireEvent(await screen.findByTestId('vat-switch'), 'valueChange', true);
    expect(vatAnalytics).not.toHaveBeenCalled();
    expect(analyticsCalls).toEqual([]);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  test('hands its reference to the outer row and passes other props to the switch', async () => {
    const ref = createRef<View>();
    renderWithProviders(<SwitchToggle ref={ref} value testID="vat-switch" disabled />);
    expect(await screen.findByTestId('vat-switch')).toHaveProp('disabled', true);
    expect(ref.current).not.toBeNull();
  });
});
