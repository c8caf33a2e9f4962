import React from 'react';
import Popover from 'react-native-popover-view';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { Tooltip } from '../Tooltip';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The popover measures its anchor on the phone before it draws, which jest cannot, so these
// tests read what the tooltip hands to it.
describe('Tooltip', () => {
  test('the info icon opens the popover without an arrow, and its request to close closes it', async () => {
    const view = renderWithProviders(<Tooltip text="De energiebelasting is per kWh." />);
    const popover = () => view.UNSAFE_getByType(Popover);
    fireEvent.press(await screen.findByRole('button'));
    expect(popover().props).toMatchObject({ isVisible: true, arrowSize: { width: 0, height: 0 } });

    act(() => popover().props.onRequestClose?.());
    expect(popover().props.isVisible).toBe(false);
  });

  test.each([
    [375, 375],
    [1000, 450],
  ])('on a window %i wide the popover is %i wide', (windowWidth, popoverWidth) => {
    jest.isolateModules(() => {
      // The width is taken when the style module loads, from the module registry it loads in.
      const { Dimensions } = require('react-native') as typeof import('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: windowWidth, height: 800, scale: 2, fontScale: 1 });
      const { tooltipStyles } = require('../tooltipStyles') as typeof import('../tooltipStyles');
      expect(tooltipStyles.popoverStyle.width).toBe(popoverWidth);
    });
    jest.restoreAllMocks();
  });
});
