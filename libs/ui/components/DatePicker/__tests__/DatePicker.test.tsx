/*
 * Tests the picker through its field, arrows, "Nu" button, date dialog and sheet, with the clock
 * set to a fixed moment so that today has a known value. One helper renders it with fixed props;
 * the other wraps it in a component that records each reported date and feeds it back as the
 * value, so a test can follow several presses. Reported dates are compared with their offset,
 * which checks the zone and the DST change along with the day.
 */
import React, { useState } from 'react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { Dayjs } from 'dayjs';
import { createTestQueryClient, Providers, renderWithProviders } from '@test/renderWithProviders';
import { inAppZone } from '@data';
import { DatePicker, type DatePickerProps } from '../DatePicker';
import type { DatePickerType } from '../dateHelpers';

// The rest of expo-font stays real; reporting fonts as loaded lets components that wait for one
// draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const at = (wallTime: string) => inAppZone(wallTime)!;
// Thursday 14 August 2025, 12:00 in Amsterdam.
const thursdayNoon = new Date('2025-08-14T10:00:00Z');

/**
 * Taken before the spy replaces it, so the mock can pass other warnings on without calling itself.
 */
const warn = console.warn;
beforeEach(() => {
  // With advanceTimers the fake clock moves along with real time, so that the waiting findBy
  // queries can finish.
  jest.useFakeTimers({ now: thursdayNoon, advanceTimers: true });
  // The sheet is never laid out under jest and finds no native scroll handle.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('scrollable node handle')) warn(...args);
  });
});

afterEach(() => {
  jest.useRealTimers();
  // Also undoes the console.error spy that one test sets, so errors are not silenced in later
  // tests.
  jest.restoreAllMocks();
});

const field = () => screen.getByTestId('date-picker-input');
// The field also holds the calendar icon's glyph.
const expectShown = (text: string) => expect(within(field()).getByText(text)).toBeOnTheScreen();
const back = () => screen.getByTestId('date-picker-back');
const forward = () => screen.getByTestId('date-picker-forward');
const nowButton = () => screen.getByTestId('date-picker-now');

/**
 * Waits for the field to be drawn, so the tests can go on with getBy queries that do not wait.
 */
async function renderPicker(props: DatePickerProps) {
  renderWithProviders(
    <BottomSheetModalProvider>
      <DatePicker {...props} />
    </BottomSheetModalProvider>,
  );
  await screen.findByTestId('date-picker-input');
}

/**
 * Returns without waiting, so a test must begin with a findBy query.
 */
function renderControlled(props: React.ComponentProps<typeof ControlledPicker>) {
  return renderWithProviders(
    <BottomSheetModalProvider>
      <ControlledPicker {...props} />
    </BottomSheetModalProvider>,
  );
}

/** A screen that keeps the date, as the chart screens do. */
function ControlledPicker({ initial, record, ...props }: Omit<DatePickerProps, 'value' | 'onChange'> & { initial?: Dayjs; record: (date: Dayjs) => void }) {
  // Without an initial date the picker gets no value until it reports its first one.
  const [date, setDate] = useState(initial);
  return (
    <DatePicker
      {...props}
      value={date}
      onChange={(next) => {
        // Each report is one call, in order, so `record.mock.calls[2]` holds the date after the
        // third press.
        record(next);
        setDate(next);
      }}
    />
  );
}

describe('DatePicker', () => {
  test('without a value or bounds it shows today, "Nu" is off and both arrows are on', async () => {
    await renderPicker({ type: 'day' });
    expectShown('14 / 08 / 2025');
    expect(nowButton()).toBeDisabled();
    expect(back()).toBeEnabled();
    expect(forward()).toBeEnabled();
  });

  test.each([
    ['month', 'augustus 2025'],
    ['year', '2025'],
  ])('a %s shows "%s"', async (type, text) => {
    await renderPicker({ type: type as DatePickerType });
    expectShown(text);
  });

  // Summer time ends on 26 October 2025, between the Mondays 20 and 27 October. The steps must
  // count calendar days: going back 168 hours from the 27th at 00:00 would give the 20th at 01:00.
  test('a week given on a Thursday shows its Monday and steps from Monday to Monday across the DST change', async () => {
    const record = jest.fn();
    renderControlled({ type: 'week', initial: at('2025-10-30T15:00:00'), record });
    expect(await screen.findByText('27 / 10 / 2025')).toBeOnTheScreen();
    // Showing the Monday of a Thursday is a matter of display and must not count as a change.
    expect(record).not.toHaveBeenCalled();

    fireEvent.press(forward());
    expectShown('03 / 11 / 2025');
    expect(record.mock.calls[0][0].format()).toBe('2025-11-03T00:00:00+01:00');

    // The first press returns to 27 October, the second crosses the DST change.
    fireEvent.press(back());
    fireEvent.press(back());
    expectShown('20 / 10 / 2025');
    expect(record.mock.calls[2][0].format()).toBe('2025-10-20T00:00:00+02:00');
  });

  // The arrow compares whole periods, not moments. One day on from noon is later than tomorrow at
  // 00:00, yet that maximum leaves the arrow on; a maximum on Sunday at 23:00 still lies in this
  // week and leaves it off.
  test.each([
    ['day', 'today at noon', false, at('2025-08-14T12:00:00')],
    ['day', 'tomorrow at 00:00', true, at('2025-08-15T00:00:00')],
    ['week', 'on the Sunday of this week', false, at('2025-08-17T23:00:00')],
    ['month', 'on the first of this month', false, at('2025-08-01T00:00:00')],
    ['month', 'in the next month', true, at('2025-09-01T00:00:00')],
    ['year', 'on new year\'s eve', false, at('2025-12-31T23:59:00')],
  ])('type %s with the maximum %s: forward arrow on is %s', async (type, _case, isEnabled, maximumDate) => {
    await renderPicker({ type: type as DatePickerType, maximumDate });
    if (isEnabled) expect(forward()).toBeEnabled();
    else expect(forward()).toBeDisabled();
  });

  // One month back from 3 August 09:00 is 3 July, before the minimum of 15 July 10:00, so the
  // minimum itself is reported. The arrow is on beforehand because July as a month is still within
  // the bounds.
  test("a month after the minimum's month steps back into it, clamped to the minimum", async () => {
    const record = jest.fn();
    const minStartDate = at('2025-07-15T10:00:00');
    renderControlled({ type: 'month', minStartDate, initial: at('2025-08-03T09:00:00'), record });
    await screen.findByText('augustus 2025');
    expect(back()).toBeEnabled();

    fireEvent.press(back());
    expect(record.mock.calls[0][0].format()).toBe('2025-07-15T10:00:00+02:00');
    expectShown('juli 2025');
    expect(back()).toBeDisabled();
    expect(nowButton()).toBeEnabled();

    fireEvent.press(nowButton());
    expectShown('augustus 2025');
  });

  // The parent here ignores the report and draws again with the same value. The single call shows
  // that an unchanged value outside the bounds is not reported on each render.
  test('a controlled value outside the bounds is shown clamped and reported once', async () => {
    const onChange = jest.fn();
    const props = { type: 'day' as const, value: at('2025-01-02T08:00:00'), minStartDate: at('2025-03-15T10:00:00'), onChange };
    const { rerender } = render(
      <Providers queryClient={createTestQueryClient()}>
        <DatePicker {...props} />
      </Providers>,
    );
    expect(await screen.findByText('15 / 03 / 2025')).toBeOnTheScreen();
    rerender(
      <Providers queryClient={createTestQueryClient()}>
        <DatePicker {...props} />
      </Providers>,
    );
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0].format()).toBe('2025-03-15T10:00:00+01:00');
  });

  // 14 August is shown as Monday the 11th, but no bound was crossed, so drawing alone must not
  // change the caller's date.
  test('a controlled week on another day than Monday is not reported as clamped', async () => {
    const onChange = jest.fn();
    await renderPicker({ type: 'week', value: at('2025-08-14T12:00:00'), onChange });
    expectShown('11 / 08 / 2025');
    expect(onChange).not.toHaveBeenCalled();
  });

  test('with noButtons only the field and "Nu" are drawn', async () => {
    await renderPicker({ type: 'day', noButtons: true });
    expect(screen.queryByTestId('date-picker-back')).toBeNull();
    expect(screen.queryByTestId('date-picker-forward')).toBeNull();
    expect(nowButton()).toHaveTextContent('Nu');
  });

  test('another type is an error while drawing', () => {
    // React logs an error thrown while drawing, which would clutter the output of a test that
    // expects it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <Providers queryClient={createTestQueryClient()}>
          <DatePicker type={'quarter' as DatePickerType} />
        </Providers>,
      ),
    ).toThrow('Interval type quarter not implemented');
  });
});

describe('DatePicker dialog and sheet', () => {
  // The dialog reports a moment, not a day; the picker must take it to the start of that week,
  // with +01:00 as summer time has ended by then.
  test('a Thursday picked in the date dialog of a week picker shows its Monday', async () => {
    const record = jest.fn();
    renderControlled({ type: 'week', record });
    fireEvent.press(await screen.findByTestId('date-picker-input'));
    const dialog = await screen.findByTestId('date-picker-dialog');
    expect(dialog.props.timeZoneName).toBe('Europe/Amsterdam');

    // Thursday 30 October 2025, picked in the dialog's zone.
    fireEvent(dialog, 'change', { nativeEvent: { timestamp: at('2025-10-30T12:00:00').valueOf() } });
    fireEvent.press(screen.getByText('Bevestigen'));
    expectShown('27 / 10 / 2025');
    expect(record.mock.calls[0][0].format()).toBe('2025-10-27T00:00:00+01:00');
    expect(screen.queryByTestId('date-picker-dialog')).toBeNull();
  });

  // The change event picks 1 August before the cancel, so the test fails if a pick is kept without
  // being confirmed.
  test('cancelling the dialog keeps the date', async () => {
    await renderPicker({ type: 'day' });
    fireEvent.press(field());
    fireEvent(await screen.findByTestId('date-picker-dialog'), 'change', {
      nativeEvent: { timestamp: at('2025-08-01T12:00:00').valueOf() },
    });
    fireEvent.press(screen.getByText('Annuleren'));
    expectShown('14 / 08 / 2025');
  });

  // The values count months from 0, so 5 is June. June is offered whole although the minimum falls
  // on the 10th, and the list ends at August because that is the current month. The years do not
  // follow the minimum: 2024 is offered although the minimum lies in 2025.
  test("the sheet's month list runs from the minimum's month to now, and its years are those on the contract", async () => {
    await renderPicker({
      type: 'month',
      value: at('2025-07-03T09:00:00'),
      minStartDate: at('2025-06-10T00:00:00'),
      yearsOnContract: [2024, 2025],
    });
    fireEvent.press(field());
    const months = await screen.findByTestId('date-picker-month');
    expect(months.props.items.map((item: { label: string; value: number }) => [item.value, item.label])).toEqual([
      [5, 'juni'],
      [6, 'juli'],
      [7, 'augustus'],
    ]);
    const years = screen.getByTestId('date-picker-year');
    expect(years.props.items.map((item: { value: number }) => item.value)).toEqual([2024, 2025]);
    expect(screen.getByText('Opslaan')).toBeOnTheScreen();
  });

  // September has no 31st, and without the clamp the date would roll over to 1 October. The wall
  // time of 11:30 is kept while the offset goes from +01:00 in late October to +02:00 in
  // September.
  test("a month picked on the 31st lands on that month's last day", async () => {
    jest.setSystemTime(new Date('2025-10-31T10:30:00Z'));
    const record = jest.fn();
    renderControlled({ type: 'month', minStartDate: at('2024-01-01T00:00:00'), yearsOnContract: [2024, 2025], record });
    fireEvent.press(await screen.findByTestId('date-picker-input'));
    // The event carries the value and then its index. The list starts at January here, so both are
    // 8 for September.
    fireEvent(await screen.findByTestId('date-picker-month'), 'valueChange', 8, 8);
    expect(record.mock.calls[0][0].format()).toBe('2025-09-30T11:30:00+02:00');
    expectShown('september 2025');

    // This starts from the date fed back by the first pick, so the day is now 30 and stays so.
    fireEvent(screen.getByTestId('date-picker-year'), 'valueChange', 2024, 0);
    expect(record.mock.calls[1][0].format()).toBe('2024-09-30T11:30:00+02:00');
  });

  // The years are not made up from today's date; without a list from the caller there is nothing
  // to pick.
  test('a year picker without years on the contract shows "Geen data gevonden"', async () => {
    await renderPicker({ type: 'year' });
    fireEvent.press(field());
    expect(await screen.findByText('Geen data gevonden')).toBeOnTheScreen();
  });
});
