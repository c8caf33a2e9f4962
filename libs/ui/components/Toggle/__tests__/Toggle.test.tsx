/*
 * Presses the two segments and checks what the toggle shows and reports. Without setToggle it
 * keeps the selection itself; with it, presses go to the callback and the selected side follows
 * the value prop.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { Toggle, ToggleSelect } from '../Toggle';

describe('Toggle', () => {
  test('starts on the left; its segments carry the identifier with "-left" and "-right"', async () => {
    renderWithProviders(<Toggle leftText="€" rightText="kWh" testID="insights-detail-toggle" />);
    const left = await screen.findByTestId('insights-detail-toggle-left');
    expect(left).toBeSelected();
    expect(left).toHaveTextContent('€');

    fireEvent.press(screen.getByTestId('insights-detail-toggle-right'));
    expect(screen.getByTestId('insights-detail-toggle-right')).toBeSelected();
    expect(screen.getByTestId('insights-detail-toggle-left')).not.toBeSelected();
  });

  test('a controlled toggle reports every press, also on the selected side, and shows its value', async () => {
    const setToggle = jest.fn();
    renderWithProviders(<Toggle value={ToggleSelect.RIGHT} setToggle={setToggle} leftText="€" rightText="m³" testID="toggle" />);
    fireEvent.press(await screen.findByTestId('toggle-right'));
    fireEvent.press(screen.getByTestId('toggle-left'));
    // The mock never changes the value prop, so the right side is still selected after the press
    // on the left.
    expect(setToggle.mock.calls).toEqual([['right'], ['left']]);
    expect(screen.getByTestId('toggle-right')).toBeSelected();
  });
});
