/*
 * Checks that the wizard shows its title and that its built-in button calls the close handler
 * exactly once. That call is all the button does, since visibility is a prop the caller controls.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { Wizard } from '../Wizard';

test('"Ik begrijp het" calls onRequestClose once', async () => {
  const onRequestClose = jest.fn();
  renderWithProviders(
    <Wizard isVisible onRequestClose={onRequestClose}>
      <Wizard.Title>Alles-in prijzen</Wizard.Title>
      <Wizard.Body>Zet de schakelaar om voor prijzen met belastingen.</Wizard.Body>
    </Wizard>,
  );
  expect(await screen.findByText('Alles-in prijzen')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Ik begrijp het'));
  expect(onRequestClose).toHaveBeenCalledTimes(1);
});
