/*
 * Checks the input field together with its mask and autofill helpers. The pure functions are
 * called directly with tables of cases. The component tests render the field with the app's
 * providers, type and blur through events, and read back the helper line, the form error or the
 * props of the native input. Most validation tests share PostcodeField, which keeps the value as a
 * screen would.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { usePostalCodeValidation } from '../../validation';
import { UlInput, type UlInputProps } from '../UlInput';
import { lookUpAutoComplete } from '../autoComplete';
import { applyMask, patchCursorPositionForMaskedInput } from '../mask';

// Icon fonts count as loaded, so icons do not update after a test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// In each row, a character that does not fit its slot is skipped: for 12345 the 5 meets a letter
// slot and is dropped, which leaves 1234. In 12-3x the x is skipped while a digit is sought, the
// text runs out and 12-3 remains. The text 12 ends before the separator slot is reached, so no
// separator is written and deleting can go on.
describe('applyMask', () => {
  test.each([
    ['postcode kept whole', '1234AB', '9999AA', '1234AB'],
    ['postcode refuses a fifth digit', '12345', '9999AA', '1234'],
    ['postcode cut after the pattern', '1234ABC', '9999AA', '1234AB'],
    ['postcode drops a blank', '1234 ab', '9999AA', '1234ab'],
    ['house number refuses a seventh digit', '1234567', '999999', '123456'],
    ['house number drops letters', '12a', '999999', '12'],
    ['date adds the separators', '12345678', '99-99-9999', '12-34-5678'],
    ['date keeps typed separators', '12-34-5678', '99-99-9999', '12-34-5678'],
    ['date refuses a ninth digit', '12-34-56789', '99-99-9999', '12-34-5678'],
    ['date refuses a letter where a digit belongs', '12-3x', '99-99-9999', '12-3'],
    ['deleting back over a separator', '12', '99-99-9999', '12'],
    ['a separator stays while more input follows', '123', '99-99-9999', '12-3'],
    ['empty text', '', '9999AA', ''],
  ])('%s', (_name, text, pattern, expected) => {
    expect(applyMask(text, pattern)).toBe(expected);
  });
});

// Growth by one character is a plain keystroke and keeps the start; growth by more means that the
// mask added something. An event without a selection counts as start 0.
test('the cursor jumps past a separator added with the typed character', () => {
  const event = { nativeEvent: { selection: { start: 3 } } };
  expect(patchCursorPositionForMaskedInput(event, '12', '12-3')).toEqual({ start: 5 });
  expect(patchCursorPositionForMaskedInput(event, '12-', '12-3')).toEqual({ start: 3 });
  expect(patchCursorPositionForMaskedInput({}, '', '1')).toEqual({ start: 0 });
});

// No content at all turns autofill off explicitly, whereas a kind outside the table gives
// undefined and leaves both platform props unset.
test.each([
  ['firstName', { ios: 'name', android: 'name-prefix' }],
  [undefined, { ios: 'none', android: 'off' }],
  ['businessName', undefined],
])('autofill for %s', (content, expected) => {
  expect(lookUpAutoComplete(content)).toEqual(expected);
});

/**
 * Holds the value in state because the field is controlled: without it the typed text would never
 * come back as a prop, and blur would judge the empty start value. The props are spread last, so a
 * test can replace any default above them.
 */
function PostcodeField(props: Partial<UlInputProps>) {
  const [value, setValue] = useState('');
  const validation = usePostalCodeValidation();
  return (
    <UlInput
      label="Postcode"
      testID="postcode"
      helperTestID="postcode-helper"
      value={value}
      onChange={setValue}
      validation={validation}
      {...props}
    />
  );
}

const field = () => screen.getByTestId('postcode');
/**
 * Queries instead of getting, because a get would throw on the missing line that several tests
 * expect.
 */
const helper = () => screen.queryByTestId('postcode-helper');

describe('UlInput with a validation handle', () => {
  test('shows no error while an invalid value is typed, the error on blur, and clears it once valid', async () => {
    renderWithProviders(<PostcodeField />);
    await screen.findByText('Postcode');

    // The first digit may not be 0, which makes this text invalid from the first keystroke.
    fireEvent.changeText(field(), '0123');
    expect(helper()).toBeNull();

    fireEvent(field(), 'blur');
    expect(helper()).toHaveTextContent('Vul een geldig postcode in.');

    fireEvent.changeText(field(), '1234 AB');
    expect(helper()).toBeNull();
  });

  test('with validateOnChange the error shows on the first invalid keystroke', async () => {
    renderWithProviders(<PostcodeField validateOnChange />);
    await screen.findByText('Postcode');
    fireEvent.changeText(field(), '0');
    expect(helper()).toHaveTextContent('Vul een geldig postcode in.');
  });

  // The second change is invalid and would show the helper if validateOnChange still applied, as
  // the test before this one shows. The field is not blurred, so nothing else brings the error up.
  test('a mask reports the masked text and keeps validateOnChange from judging', async () => {
    renderWithProviders(<PostcodeField mask="9999AA" validateOnChange />);
    await screen.findByText('Postcode');
    fireEvent.changeText(field(), '1234ABC');
    expect(field().props.value).toBe('1234AB');
    fireEvent.changeText(field(), '0');
    expect(helper()).toBeNull();
  });

  test('helperComponent false drops only the helper line', async () => {
    renderWithProviders(<PostcodeField helperComponent={false} />);
    await screen.findByText('Postcode');
    fireEvent.changeText(field(), '0');
    fireEvent(field(), 'blur');
    expect(helper()).toBeNull();
    expect(screen.queryByText('Vul een geldig postcode in.')).toBeNull();
  });

  // The word in front of the message proves that the line came from the function and not from the
  // default helper.
  test('a helperComponent function draws the helper with the handle', async () => {
    renderWithProviders(
      <PostcodeField helperComponent={(validation) => <Text>{`Eigen: ${validation.is.helperText}`}</Text>} />,
    );
    await screen.findByText('Postcode');
    fireEvent.changeText(field(), '0');
    fireEvent(field(), 'blur');
    expect(screen.getByText('Eigen: Vul een geldig postcode in.')).toBeOnTheScreen();
  });
});

describe('UlInput lines and adornments', () => {
  // The value is fixed at an invalid 0, so a blur is enough to bring up the helper line without
  // typing. The matches come back in tree order, which is how the last check proves that the form
  // error stands above the helper.
  test('the form error line comes first, with its identifier, above the helper line', async () => {
    function Both() {
      const validation = usePostalCodeValidation();
      return (
        <UlInput
          testID="postcode"
          helperTestID="postcode-helper"
          value="0"
          validation={validation}
          fieldState={{ invalid: true, error: { message: 'Verplicht veld' } }}
        />
      );
    }
    renderWithProviders(<Both />);
    fireEvent(await screen.findByTestId('postcode'), 'blur');
    const error = screen.getByTestId('postcode-error');
    expect(error).toHaveTextContent('Verplicht veld');
    const texts = screen.getAllByText(/Verplicht veld|Vul een geldig postcode in\./).map((node) => node.props.children);
    expect(texts).toEqual(['Verplicht veld', 'Vul een geldig postcode in.']);
  });

  test('a form error without a testID has no identifier', async () => {
    renderWithProviders(<UlInput value="" fieldState={{ invalid: true, error: { message: 'Verplicht veld' } }} />);
    expect((await screen.findByText('Verplicht veld')).props.testID).toBeUndefined();
  });

  test('the eye toggle shows the password without autocorrect or spell check', async () => {
    renderWithProviders(<UlInput testID="password" type="password" value="geheim" label="Wachtwoord" />);
    const input = await screen.findByTestId('password');
    expect(input.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('password').props.autoCorrect).toBe(false);
    expect(screen.getByTestId('password').props.spellCheck).toBe(false);
  });

  // Combines a password type with a suffix, so both want the same place at the right. The text
  // stays hidden as there is no toggle to press, and the disabled text is shown instead of 12.
  test('a suffix takes the eye toggle’s place and gets the disabled flag', async () => {
    const Suffix = ({ disabled }: { disabled: boolean }) => <Text>{disabled ? 'kWh (uit)' : 'kWh'}</Text>;
    renderWithProviders(
      <UlInput testID="usage" type="password" value="12" suffix={Suffix} disabled disabledText="Niet beschikbaar" />,
    );
    const input = await screen.findByTestId('usage');
    expect(screen.getByText('kWh (uit)')).toBeOnTheScreen();
    expect(screen.queryByTestId('usage-toggle')).toBeNull();
    expect(input.props.secureTextEntry).toBe(true);
    expect(input.props.value).toBe('Niet beschikbaar');
  });

  test('a label component is drawn and followed by "Optioneel"', async () => {
    const Label = () => <Text>Toevoeging</Text>;
    renderWithProviders(<UlInput label={Label} isOptional value="" />);
    expect(await screen.findByText('Toevoeging')).toBeOnTheScreen();
    expect(screen.getByText('Optioneel')).toBeOnTheScreen();
  });

  test('the field gives up the focus when its screen gains focus', async () => {
    // The spy has to be in place before the render, since the focus effect may call blur as soon
    // as the field is mounted.
    const blur = jest.spyOn(require('react-native').TextInput.prototype, 'blur');
    renderWithProviders(<UlInput testID="email" value="" />);
    await screen.findByTestId('email');
    // An empty async act lets pending effects and promises finish before the spy is read.
    await act(async () => {});
    expect(blur).toHaveBeenCalled();
    blur.mockRestore();
  });
});
