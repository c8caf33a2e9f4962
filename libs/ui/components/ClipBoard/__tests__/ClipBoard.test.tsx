/*
 * Checks the copy button against a mocked clipboard: how long the bubble stays after two
 * overlapping presses, and that it stays away when the write fails. Fake timers make the two
 * seconds exact.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { renderWithProviders } from '@test/renderWithProviders';
import { ClipBoard } from '../ClipBoard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const setStringAsync = jest.mocked(Clipboard.setStringAsync);
const bubble = 'Tekst gekopieërd naar klembord';

/**
 * The async `act` lets the awaited clipboard write settle, so the bubble's state is up to date
 * when this returns.
 */
async function press() {
  await act(async () => {
    fireEvent.press(screen.getByText('NL91ABNA0417164300'));
  });
}

afterEach(() => {
  jest.useRealTimers();
});

describe('ClipBoard', () => {
  test('copies the text and shows the bubble until 2000 ms after the first press', async () => {
    renderWithProviders(<ClipBoard toCopy="NL91ABNA0417164300" />);
    await screen.findByText('NL91ABNA0417164300');
    // Switched on once the first render has settled, so the timers started by the presses run on
    // the fake clock.
    jest.useFakeTimers();

    await press();
    expect(setStringAsync).toHaveBeenCalledWith('NL91ABNA0417164300');
    expect(screen.getByText(bubble)).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1500));
    await press();
    expect(setStringAsync).toHaveBeenCalledTimes(2);
    // 1500 + 499 = 1999 ms after the first press, one short of its timer.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByText(bubble)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(bubble)).toBeNull();
    // The second press's timer, due at 3500 ms, runs out here and changes nothing.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText(bubble)).toBeNull();
  });

  test.each([
    ['reports a failed write', () => setStringAsync.mockResolvedValueOnce(false)],
    ['throws', () => setStringAsync.mockRejectedValueOnce(new Error('denied'))],
  ])('no bubble when the clipboard %s', async (_case, refuse) => {
    // Applies to the next write only; later ones succeed again.
    refuse();
    renderWithProviders(<ClipBoard toCopy="NL91ABNA0417164300" />);
    await screen.findByText('NL91ABNA0417164300');
    await press();
    expect(screen.queryByText(bubble)).toBeNull();
  });
});
