import React, { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { selectedTheme } from '@themes';
import { renderWithProviders } from '@test/renderWithProviders';
import { SmartMeterInput } from '../SmartMeterInput';

// The text field is hidden from accessibility; the cells are what a person sees.
const field = () => screen.getByTestId('meter-number', { includeHiddenElements: true });
const type = (text: string) => fireEvent.changeText(field(), text);
const focusedRingColor = selectedTheme.decisionTokens['color-border-input-active'];
// Rings are drawn in the cells that have no digit yet; the focused one in the active colour.
const rings = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderRadius === 12,
  ).map((node) => (StyleSheet.flatten(node.props.style).borderColor === focusedRingColor ? 'focused' : 'plain'));

function Screen({ length, onVerify }: { length?: number; onVerify?: (code: string) => void }) {
  const [code, setCode] = useState('');
  return (
    <SmartMeterInput
      testID="meter-number"
      length={length}
      value={code}
      onChangeValue={(next) => {
        setCode(next);
        if (next.length === (length ?? 6)) onVerify?.(next);
      }}
    />
  );
}

describe('SmartMeterInput', () => {
  test('takes digits only: "12a" leaves the two digits, deleting one is taken', async () => {
    renderWithProviders(<Screen />);
    await screen.findByTestId('meter-number', { includeHiddenElements: true });
    type('12');
    type('12a');
    expect(field()).toHaveDisplayValue('12');
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();

    type('1');
    expect(field()).toHaveDisplayValue('1');
    expect(screen.queryByText('2')).toBeNull();
  });

  test.each(['12 3', '12-3', '١٢'])('refuses %p', async (text) => {
    renderWithProviders(<Screen />);
    await screen.findByTestId('meter-number', { includeHiddenElements: true });
    type(text);
    expect(field()).toHaveDisplayValue('');
  });

  test('marks the next digit cell while focused', async () => {
    renderWithProviders(<Screen />);
    await screen.findByTestId('meter-number', { includeHiddenElements: true });
    type('123');
    expect(rings()).toEqual(['plain', 'plain', 'plain']);
    fireEvent(field(), 'focus');
    expect(rings()).toEqual(['focused', 'plain', 'plain']);
    fireEvent(field(), 'blur');
    expect(rings()).toEqual(['plain', 'plain', 'plain']);
  });

  test('the sixth digit sets the value and dismisses the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onVerify = jest.fn();
    renderWithProviders(<Screen onVerify={onVerify} />);
    await screen.findByTestId('meter-number', { includeHiddenElements: true });
    type('12345');
    expect(dismiss).not.toHaveBeenCalled();
    type('123456');
    expect(onVerify).toHaveBeenCalledWith('123456');
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  test.each([
    ['a pasted number of seven digits', 6, '1234567', '234567'],
    ['a whole meter number', 6, '871687140012345678', '345678'],
    ['four cells', 4, '98765', '8765'],
  ])('%s keeps its last digits', async (_name, length, text, kept) => {
    const onVerify = jest.fn();
    renderWithProviders(<Screen length={length} onVerify={onVerify} />);
    await screen.findByTestId('meter-number', { includeHiddenElements: true });
    expect(rings()).toHaveLength(length);
    type(text);
    expect(field()).toHaveDisplayValue(kept);
    expect(onVerify).toHaveBeenCalledWith(kept);
  });

  test('with a setter but no value it stays empty and only reports what is typed', async () => {
    const onChangeValue = jest.fn();
    renderWithProviders(<SmartMeterInput testID="meter-number" onChangeValue={onChangeValue} />);
    type('98');
    expect(onChangeValue).toHaveBeenCalledWith('98');
    expect(field()).toHaveDisplayValue('');
  });
});
