/*
 * Tests the control through a small three-segment wrapper, covering selection, call order,
 * self-kept state and the highlight's animation. No real layout takes place here, so the tests
 * send segment widths by hand and then move fake time forward to read the highlight's style
 * partway and at the end.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { selectedTheme } from '@themes';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { analyticsCalls } from '@test/analyticsSpy';
import { SegmentedControl } from '../SegmentedControl';

// Runs before the imports, which is why the spy is required inside the factory.
jest.mock('@data', () => require('@test/analyticsSpy').withAnalyticsSpy());

// "hourly" has no segment.
type Interval = 'hourly' | 'daily' | 'weekly' | 'monthly';

const intervalAnalytics = (value: Interval) => ({ label: 'insights_interval', value });

/**
 * The plain Text between the items has no value prop, so it must be filtered out and must not
 * shift the index of "monthly", which stays 2.
 */
function Insights({ value, onChangeValue }: { value?: Interval; onChangeValue?: (value: Interval) => void }) {
  return (
    <SegmentedControl value={value} onChangeValue={onChangeValue} analyticsEvent={intervalAnalytics}>
      <SegmentedControl.Item value="daily" label="Dag" testID="insights-daily" />
      <SegmentedControl.Item value="weekly" label="Week" testID="insights-weekly" />
      <Text>Geen segment</Text>
      <SegmentedControl.Item value="monthly" label="Maand" testID="insights-monthly" />
    </SegmentedControl>
  );
}

const segment = (testID: string) => screen.getByTestId(testID);
/**
 * Widths are given in segment order. The control reads only the width from each event, so x can
 * stay 0.
 */
const layOut = (widths: number[]) =>
  ['insights-daily', 'insights-weekly', 'insights-monthly'].forEach((testID, index) =>
    fireEvent(segment(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: widths[index], height: 48 } } }),
  );
// The highlight is the one element drawn in the highlight colour.
const highlightColor = selectedTheme.decisionTokens['color-button-group'];
/**
 * Only host nodes, whose type is a string, are searched; the animated component wrapping the view
 * carries the same style and would match as well.
 */
const highlightStyle = () => {
  const [highlight] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === highlightColor,
  );
  return StyleSheet.flatten(highlight.props.style);
};

beforeEach(() => {
  analyticsCalls.length = 0;
  // Set before rendering, so that the animations' frames and the fade delay run on the fake clock.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SegmentedControl', () => {
  test('draws only the segments and marks the selected one', async () => {
    renderWithProviders(<Insights value="weekly" onChangeValue={jest.fn()} />);
    // The selected state shows in the font family, as the item switches its typography.
    expect(await screen.findByText('Week')).toHaveStyle({ fontFamily: 'Manrope-Bold' });
    expect(screen.getByText('Dag')).toHaveStyle({ fontFamily: 'Manrope-Regular' });
    expect(screen.queryByText('Geen segment')).toBeNull();
    expect(segment('insights-weekly')).toBeSelected();
  });

  test('reports every press, also of the selected segment, after its own analytics event', async () => {
    const onChangeValue = jest.fn((value: Interval) => analyticsCalls.push(`onChangeValue:${value}`));
    renderWithProviders(<Insights value="daily" onChangeValue={onChangeValue} />);
    fireEvent.press(await screen.findByTestId('insights-monthly'));
    // The mock does not change value, so "daily" is still selected here and this press repeats the
    // current choice.
    fireEvent.press(segment('insights-daily'));
    expect(analyticsCalls).toEqual([
      'radio.onChange:insights_interval',
      'onChangeValue:monthly',
      'radio.onChange:insights_interval',
      'onChangeValue:daily',
    ]);
  });

  test('without a setter it keeps the selection itself', async () => {
    // The value prop stays "daily" throughout, so the move to "monthly" can only come from state
    // kept by the control.
    renderWithProviders(<Insights value="daily" />);
    fireEvent.press(await screen.findByTestId('insights-monthly'));
    expect(segment('insights-monthly')).toBeSelected();
    expect(segment('insights-daily')).not.toBeSelected();
  });

  test('the highlight slides to the selected segment and fades in 300 ms later', async () => {
    // Holds the value in state, so a press travels out through onChangeValue and returns as a new
    // prop.
    function Screen() {
      const [value, setValue] = useState<Interval>('daily');
      return <Insights value={value} onChangeValue={setValue} />;
    }
    renderWithProviders(<Screen />);
    await screen.findByTestId('insights-daily');
    // No widths are known yet, so the target width is 0 and with it the opacity.
    expect(highlightStyle()).toMatchObject({ width: 0, opacity: 0 });

    layOut([80, 100, 120]);
    fireEvent.press(segment('insights-monthly'));
    // 250 ms is still within the 300 ms delay, so the fade has not begun.
    act(() => jest.advanceTimersByTime(250));
    expect(highlightStyle().opacity).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    // The left edge is the sum of the first two widths, 80 + 100 = 180; the width is that of the
    // third.
    expect(highlightStyle()).toMatchObject({ left: 180, width: 120, opacity: 1 });
  });

  test('a value that matches no segment selects none, and the highlight shrinks to nothing and fades out', async () => {
    function Screen() {
      const [value, setValue] = useState<Interval>('weekly');
      return (
        <>
          <Insights value={value} onChangeValue={setValue} />
          <Text onPress={() => setValue('hourly')}>Per uur</Text>
        </>
      );
    }
    renderWithProviders(<Screen />);
    await screen.findByTestId('insights-weekly');
    layOut([80, 100, 120]);
    act(() => jest.advanceTimersByTime(1000));
    // "weekly" is second, so it starts after the first width of 80.
    expect(highlightStyle()).toMatchObject({ left: 80, width: 100, opacity: 1 });

    // "hourly" is set from outside the control, as no segment could select it.
    fireEvent.press(screen.getByText('Per uur'));
    ['insights-daily', 'insights-weekly', 'insights-monthly'].forEach((testID) => expect(segment(testID)).not.toBeSelected());
    expect(screen.getByText('Week')).toHaveStyle({ fontFamily: 'Manrope-Regular' });

    act(() => jest.advanceTimersByTime(250));
    // Fading out waits for the same 300 ms, so at 250 ms the highlight is still opaque while its
    // width is already shrinking.
    expect(highlightStyle().opacity).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    // The left edge is not compared: without a match it heads for 80 + 100 = 180, which means
    // nothing at width 0.
    expect(highlightStyle()).toMatchObject({ width: 0, opacity: 0 });
  });
});
