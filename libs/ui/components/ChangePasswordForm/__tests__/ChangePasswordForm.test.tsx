/*
 * Drives the whole change-password form as a user would and checks the checklist, the delayed
 * errors, the save button and the values handed to onSubmit. Fake timers are installed before each
 * render, because the error delay is measured by moving the clock by hand. Typing and pressing run
 * in an async act, so that the form's promise-based validation has finished before anything is
 * asserted. Elements are found by test identifier or by their Dutch default text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import React from 'react';

import { ChangePasswordForm, type ChangePasswordFormProps } from '../ChangePasswordForm';

// Icon fonts count as loaded, so icons do not update after a test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * 14 characters with upper case, lower case, digits and a hyphen as the special character, so it
 * meets all five rules.
 */
const good = 'Zomer-Tijd2024';
/**
 * In the order the checklist shows them; unmetRules filters this list, so it checks which rules
 * are unmet, in this fixed order.
 */
const rules = ['special', 'uppercase', 'lowercase', 'minimal-12', 'number'];

const input = (name: 'current-password' | 'new-password' | 'confirm-password') => screen.getByTestId(`form-${name}`);
const saveButton = () => screen.getByTestId('edit-password-proceed-button');
const type = async (name: Parameters<typeof input>[0], text: string) => {
  // Validation settles in promises after the change event; the async act waits for them and for
  // the redraw.
  await act(async () => {
    fireEvent.changeText(input(name), text);
  });
};
const wait = async (ms: number) => {
  // A due timer sets state, so the clock moves inside act.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
const unmetRules = () => rules.filter((rule) => screen.queryByTestId(`password-rule-${rule}-unmet`));

async function renderForm(props: Partial<ChangePasswordFormProps> = {}) {
  const onSubmit = jest.fn<Promise<void>, unknown[]>(() => Promise.resolve());
  // The props come last and can replace the defaults, the onSubmit mock included; a test that
  // passes its own must assert on that one. The current-password field is off here, unlike the
  // component's own default.
  renderWithProviders(<ChangePasswordForm onSubmit={onSubmit} withCurrentPassword={false} testID="form" {...props} />);
  await screen.findByText('Wachtwoord opslaan');
  return onSubmit;
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

test('a fresh form shows every rule unmet, in order, with the save button disabled', async () => {
  await renderForm();
  expect(unmetRules()).toEqual(rules);
  expect(screen.getByText('Minimaal één speciaal teken is vereist (!@#$%^?)')).toBeOnTheScreen();
  expect(saveButton()).toBeDisabled();
  expect(screen.queryByTestId('form-current-password')).toBeNull();
});

test('without the current-password field, a good password and its confirmation are handed on', async () => {
  const onSubmit = await renderForm();
  await type('new-password', good);
  await type('confirm-password', good);
  expect(unmetRules()).toEqual([]);
  expect(saveButton()).toBeEnabled();

  await act(async () => {
    fireEvent.press(saveButton());
  });
  expect(onSubmit).toHaveBeenCalledTimes(1);
  expect(onSubmit.mock.calls[0][0]).toEqual({ newPassword: good, confirmPassword: good });
});

test('a password with outer blanks is judged and handed on as typed', async () => {
  // 12 characters with the leading blank and 11 without it, so trimming anywhere would break the
  // length rule and leave the button disabled.
  const padded = ' Abcdefgh1!x';
  const onSubmit = await renderForm();
  await type('new-password', padded);
  await type('confirm-password', padded);
  expect(unmetRules()).toEqual([]);
  expect(saveButton()).toBeEnabled();

  await act(async () => {
    fireEvent.press(saveButton());
  });
  expect(onSubmit.mock.calls[0][0]).toEqual({ newPassword: padded, confirmPassword: padded });
});

test('a mismatch shows 500 ms after it arises and goes at once when the passwords agree', async () => {
  await renderForm();
  // The confirmation goes first, which marks it as edited and makes it differ from the still empty
  // new password.
  await type('confirm-password', good);
  // Still a mismatch with the same message, so the running delay is not restarted. No fake time
  // passes between the two inputs, and the 500 ms count from here.
  await type('new-password', good.slice(0, -1));

  await wait(499);
  expect(screen.queryByText('Wachtwoorden komen niet overeen.')).toBeNull();
  await wait(1);
  expect(screen.getByTestId('form-confirm-password-error')).toHaveTextContent('Wachtwoorden komen niet overeen.');

  // Typing in the other field is enough: the form rechecks the confirmation, and a vanished error
  // is not delayed.
  await type('new-password', good);
  expect(screen.queryByText('Wachtwoorden komen niet overeen.')).toBeNull();
  expect(saveButton()).toBeEnabled();
});

test('typing the new password before the confirmation was edited marks no mismatch', async () => {
  await renderForm();
  await type('new-password', good);
  // Twice the delay, so a mismatch would have been visible by now. The button stays disabled
  // because the empty confirmation still fails the schema.
  await wait(1000);
  expect(screen.queryByText('Wachtwoorden komen niet overeen.')).toBeNull();
  expect(saveButton()).toBeDisabled();
});

test('a current password of blanks counts as missing', async () => {
  await renderForm({ withCurrentPassword: true });
  await type('current-password', '   ');
  await type('new-password', good);
  await type('confirm-password', good);
  await wait(500);
  expect(screen.getByTestId('form-current-password-error')).toHaveTextContent('Veld is verplicht.');
  expect(saveButton()).toBeDisabled();

  // Blanks around real text are accepted; the check trims a copy just to see whether anything is
  // left.
  await type('current-password', ' oud ');
  expect(screen.queryByText('Veld is verplicht.')).toBeNull();
  expect(saveButton()).toBeEnabled();
});

test('the save button spins while onSubmit runs and is usable again after it fails', async () => {
  let fail: (error: Error) => void = () => undefined;
  // The promise stays open until the test calls fail, which holds the form in its submitting
  // state. The executor runs as soon as onSubmit is called, so fail is set right after the press.
  const onSubmit = jest.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
  await renderForm({ onSubmit, withCurrentPassword: true });
  await type('current-password', 'oud-wachtwoord');
  await type('new-password', good);
  await type('confirm-password', good);

  await act(async () => {
    fireEvent.press(saveButton());
  });
  // The loading button does not show its label, so the missing text stands for the spinner.
  expect(screen.queryByText('Wachtwoord opslaan')).toBeNull();
  expect(onSubmit).toHaveBeenCalledWith({ currentPassword: 'oud-wachtwoord', newPassword: good, confirmPassword: good });

  await act(async () => {
    // The form swallows this rejection itself; the test would otherwise see it as unhandled.
    fail(new Error('weggevallen'));
  });
  expect(screen.getByText('Wachtwoord opslaan')).toBeOnTheScreen();
  expect(saveButton()).toBeEnabled();
});
