/*
 * Tests how CheckBox behaves when the caller holds its value, when the caller gives only half of
 * that pair, and when the title is a component. Analytics calls and the caller's onPress calls are
 * written to one shared list, which makes their order visible. Boxes are found and judged by their
 * checkbox role and checked state.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { analyticsCalls } from '@test/analyticsSpy';
import { CheckBox } from '../CheckBox';

// Jest moves this call above the imports, so the factory has to require the spy itself.
jest.mock('@data', () => require('@test/analyticsSpy').withAnalyticsSpy());
// Icon fonts count as loaded, so icons do not update after a test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const agree = { label: 'funnel_agree_to_terms' };

beforeEach(() => {
  // Emptied in place, because the spy and the tests share this very array.
  analyticsCalls.length = 0;
});

describe('CheckBox', () => {
  test('a controlled box reports the negated value after its analytics and shows only what the screen holds', async () => {
    // With accept false the new value is reported but not stored, so the box must stay as it was.
    function Screen({ accept }: { accept: boolean }) {
      const [checked, setChecked] = useState(false);
      return (
        <CheckBox
          title="Akkoord"
          checked={checked}
          onPress={(value) => {
            analyticsCalls.push(`onPress:${value}`);
            if (accept) setChecked(value);
          }}
          analyticsEvent={agree}
          testID="checkbox-agreement"
        />
      );
    }
    renderWithProviders(
      <>
        <Screen accept />
        <Screen accept={false} />
      </>,
    );
    // Results come in tree order: the accepting screen first, then the refusing one.
    const [followed, refused] = await screen.findAllByRole('checkbox', { name: 'Akkoord' });

    fireEvent.press(followed);
    expect(analyticsCalls).toEqual(['toggle.onToggle:funnel_agree_to_terms', 'onPress:true']);
    expect(followed).toBeChecked();

    fireEvent.press(refused);
    // The refused box still holds false, so it too reports true.
    expect(analyticsCalls.at(-1)).toBe('onPress:true');
    expect(refused).not.toBeChecked();
  });

  // Each case gives half of the controlled pair, which leaves the box to keep its own value.
  test.each<[string, { checked?: boolean; onPress?: jest.Mock }]>([
    ['a value without a setter', { checked: true }],
    ['a setter without a value', { onPress: jest.fn() }],
  ])('with %s it toggles by itself', async (_, props) => {
    renderWithProviders(<CheckBox title="Zonnepanelen" {...props} />);
    const box = await screen.findByRole('checkbox', { name: 'Zonnepanelen' });
    const initiallyChecked = props.checked === true;

    fireEvent.press(box);
    if (initiallyChecked) expect(box).not.toBeChecked();
    else expect(box).toBeChecked();
    // The second press shows that the first result was really stored and is negated again.
    fireEvent.press(box);
    if (initiallyChecked) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
    if (props.onPress) expect(props.onPress).not.toHaveBeenCalled();
  });

  test('draws a title component unchanged', async () => {
    renderWithProviders(<CheckBox title={() => <Text style={{ fontSize: 40 }}>Eigen titel</Text>} checked />);
    expect(await screen.findByText('Eigen titel')).toHaveStyle({ fontSize: 40 });
    fireEvent.press(screen.getByRole('checkbox'));
    // The value came without a setter, so the box toggles by itself here too, from checked to
    // unchecked.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});
