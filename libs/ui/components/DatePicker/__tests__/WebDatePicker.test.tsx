/*
 * Tests the web dialog on its own through its Dutch texts and test ids, by default in the range
 * from 15 September to 5 November 2025. Dates are built as local dates with months counted from 0,
 * as the dialog builds them, so the tests do not depend on the machine's zone. The callbacks are
 * mocks that do not hide the dialog.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { WebDatePicker } from '../WebDatePicker';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The given props are spread last, so an explicit `maxEndDate: undefined` lifts the default
 * maximum.
 */
function renderDialog(props: Partial<React.ComponentProps<typeof WebDatePicker>> = {}) {
  const onConfirm = jest.fn();
  const hideDatePicker = jest.fn();
  renderWithProviders(
    <WebDatePicker
      isDatePickerVisible
      hideDatePicker={hideDatePicker}
      onConfirm={onConfirm}
      selectedDate={new Date(2025, 9, 27)}
      minStartDate={new Date(2025, 8, 15)}
      maxEndDate={new Date(2025, 10, 5)}
      {...props}
    />,
  );
  return { onConfirm, hideDatePicker };
}

describe('WebDatePicker', () => {
  test('opens on the selected month with Monday first, and confirms the picked day', async () => {
    const { onConfirm } = renderDialog();
    expect(await screen.findByText('oktober 2025')).toBeOnTheScreen();
    expect(screen.getByText('ma')).toBeOnTheScreen();
    expect(screen.getByTestId('web-date-picker-day-27')).toBeSelected();

    fireEvent.press(screen.getByTestId('web-date-picker-day-30'));
    fireEvent.press(screen.getByText('Bevestigen'));
    expect(onConfirm).toHaveBeenCalledWith({ date: new Date(2025, 9, 30) });
  });

  // Both bounds are inclusive: 5 November can be picked and the 6th cannot, and in September the
  // days before the 15th are off.
  test('days and months outside the range cannot be picked', async () => {
    renderDialog();
    fireEvent.press(await screen.findByTestId('web-date-picker-next'));
    expect(screen.getByText('november 2025')).toBeOnTheScreen();
    expect(screen.getByTestId('web-date-picker-day-5')).toBeEnabled();
    expect(screen.getByTestId('web-date-picker-day-6')).toBeDisabled();
    expect(screen.getByTestId('web-date-picker-next')).toBeDisabled();

    // Two presses, from November through October to September.
    fireEvent.press(screen.getByTestId('web-date-picker-previous'));
    fireEvent.press(screen.getByTestId('web-date-picker-previous'));
    expect(screen.getByText('september 2025')).toBeOnTheScreen();
    expect(screen.getByTestId('web-date-picker-day-14')).toBeDisabled();
    expect(screen.getByTestId('web-date-picker-previous')).toBeDisabled();
  });

  // Without a maximum date, endYear alone ends the list, so 2027 is absent. Choosing 2024 keeps
  // the month, hence October 2024.
  test('a year is chosen from the list under the month title; cancelling only closes', async () => {
    const { onConfirm, hideDatePicker } = renderDialog({ minStartDate: new Date(2023, 0, 1), maxEndDate: undefined, endYear: 2026 });
    fireEvent.press(await screen.findByText('oktober 2025'));
    expect(screen.getByText('2023')).toBeOnTheScreen();
    expect(screen.queryByText('2027')).toBeNull();
    fireEvent.press(screen.getByText('2024'));
    expect(screen.getByText('oktober 2024')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Annuleren'));
    expect(hideDatePicker).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
