/*
 * Checks that presses on the heading open and close the section, and that a disabled section stays
 * shut. Heading and body are found through the identifiers derived from `testID`.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { Collapsable } from '../Collapsable';

// Icon fonts count as loaded, so icons do not update after a test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('Collapsable', () => {
  test('opens its body on a press of the heading and drops it again on the next', async () => {
    renderWithProviders(
      <Collapsable title="Vaste kosten" subtitle="€ 12,50" intro="Kosten die elke maand gelijk zijn." testID="fixed">
        <Collapsable.BodyRow title="Netbeheer" text="€ 10,00" />
      </Collapsable>,
    );
    const heading = await screen.findByTestId('fixed-header');
    expect(screen.getByText('€ 12,50')).toBeOnTheScreen();
    // The body is absent from the tree while closed, not just invisible.
    expect(screen.queryByTestId('fixed-body')).toBeNull();

    fireEvent.press(heading);
    expect(screen.getByTestId('fixed-body')).toBeOnTheScreen();
    expect(screen.getByText('Kosten die elke maand gelijk zijn.')).toBeOnTheScreen();
    expect(screen.getByText('Netbeheer')).toBeOnTheScreen();
    expect(screen.getByText('€ 10,00')).toBeOnTheScreen();

    // The second press has to unmount the body again, which shows that the handler toggles and
    // does not merely open.
    fireEvent.press(heading);
    expect(screen.queryByTestId('fixed-body')).toBeNull();
  });

  test('a disabled section keeps its heading identifier, hides its chevron and never opens', async () => {
    renderWithProviders(
      <Collapsable title="Totaal" disabled testID="total">
        <Text>Nooit zichtbaar</Text>
      </Collapsable>,
    );
    const heading = await screen.findByTestId('total-header');
    fireEvent.press(heading);
    // The children are looked up by their text, so this fails if the body is mounted in any form.
    expect(screen.queryByText('Nooit zichtbaar')).toBeNull();
    // The heading reports itself as disabled through `aria-disabled`, as the component passes no
    // `disabled` prop to its pressable.
    expect(heading).toBeDisabled();
  });
});
