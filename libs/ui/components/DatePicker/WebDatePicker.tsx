/*
 * Draws a modal calendar for picking one local day, with a year list that opens from the month
 * title. The outer component owns the modal and the Paper theme; the inner one holds the state.
 * There, `draft` is the picked day and `shown` the month on screen, and they move apart: paging or
 * choosing a year leaves the pick alone. The range props limit both the months that can be reached
 * and the days that can be pressed. A pick leaves the dialog only through onConfirm, and
 * confirming does not call hideDatePicker, so the caller must close the dialog.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, IconButton, MD3LightTheme, PaperProvider, Surface, Text, TouchableRipple } from 'react-native-paper';
import { useIntl } from 'react-intl';
import { selectedTheme } from '@themes';
import { paperIcon } from '../Icon';
import { formatCalendarDay } from './dateHelpers';
import { datePickerMessages } from './messages';

export type WebDatePickerProps = {
  isDatePickerVisible: boolean;
  hideDatePicker: () => void;
  /** Calendar days as local dates at midnight, as this dialog works in local days. */
  selectedDate?: Date;
  minStartDate?: Date;
  maxEndDate?: Date;
  /** The last year offered; the current year plus 25 when absent. */
  endYear?: number;
  /**
   * The type allows undefined, but the confirm button is disabled without a draft, so a press
   * hands over a date.
   */
  onConfirm: (params: { date: Date | undefined }) => void;
};

/**
 * The stylesheet below reads its colours from this object too, so a change here reaches both the
 * Paper components and the static styles.
 */
const theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: selectedTheme.decisionTokens['color-header-base'] },
};

// Monday first, as Dutch calendars have it.
const weekdays = Array.from({ length: 7 }, (_, index) => formatCalendarDay(2024, 0, 1 + index, 'dd'));
const FIRST_YEAR = 1900;
/**
 * Both the height of a year in the styles and the unit of the list's opening scroll; the two must
 * stay equal. With three years to a row, 2025 in a list from 1900 is in row floor(125 / 3) = 41;
 * keeping two rows above it gives 41 * 48 - 96 = 1872.
 */
const YEAR_ROW = 48;

/**
 * The month counts from 0, as in Date.
 */
type Month = { year: number; month: number };

/**
 * Packs a day into one number that sorts by date, so days compare without their time: 27 October
 * 2025 gives 20250927, as the month counts from 0.
 */
const dayKey = (year: number, month: number, day: number) => year * 10_000 + month * 100 + day;
const keyOf = (date: Date) => dayKey(date.getFullYear(), date.getMonth(), date.getDate());
/**
 * Numbers the months in one unbroken row, so that comparing and stepping work across a year's end:
 * October 2025 is 2025 * 12 + 9 = 24309.
 */
const monthIndex = ({ year, month }: Month) => year * 12 + month;
const monthOf = (date: Date): Month => ({ year: date.getFullYear(), month: date.getMonth() });
const monthTitle = ({ year, month }: Month) => formatCalendarDay(year, month, 1, 'MMMM YYYY');

function CalendarDialog({
  hideDatePicker,
  selectedDate,
  minStartDate,
  maxEndDate,
  endYear,
  onConfirm,
}: Omit<WebDatePickerProps, 'isDatePickerVisible'>) {
  const intl = useIntl();
  // The earlier of the maximum's month and December of the end year. With endYear 2026, a maximum
  // in November 2025 ends the calendar there, while one in 2030 does not extend it past December
  // 2026.
  const lastMonth: Month = useMemo(() => {
    const yearEnd = { year: endYear ?? new Date().getFullYear() + 25, month: 11 };
    return maxEndDate && monthIndex(monthOf(maxEndDate)) < monthIndex(yearEnd) ? monthOf(maxEndDate) : yearEnd;
  }, [endYear, maxEndDate]);
  const firstMonth: Month = minStartDate ? monthOf(minStartDate) : { year: FIRST_YEAR, month: 0 };
  const clampMonth = (month: Month): Month => {
    if (monthIndex(month) < monthIndex(firstMonth)) return firstMonth;
    return monthIndex(month) > monthIndex(lastMonth) ? lastMonth : month;
  };

  // Read from the prop on mount only; a selectedDate that changes while the dialog is open does
  // not replace the draft.
  const [draft, setDraft] = useState(selectedDate);
  // The selected date or today may lie outside the range; clamping then opens the nearest month
  // that can be reached.
  const [shown, setShown] = useState<Month>(() => clampMonth(monthOf(selectedDate ?? new Date())));
  const [isSelectingYear, setSelectingYear] = useState(false);
  const yearList = useRef<ScrollView>(null);

  // Both bounds are inclusive and count as whole days, so a time of day in a bound has no effect.
  // An absent bound does not limit.
  const isSelectable = (key: number) =>
    (!minStartDate || key >= keyOf(minStartDate)) && (!maxEndDate || key <= keyOf(maxEndDate));
  // The index carries into the year: one step on from December 2025 (24311) is 24312, which splits
  // into year 2026 and month 0.
  const step = (months: number) => {
    const index = monthIndex(shown) + months;
    setShown(clampMonth({ year: Math.floor(index / 12), month: index % 12 }));
  };

  // The number of blanks before the 1st. getDay counts from Sunday as 0, and the shift makes
  // Monday 0: 1 October 2025 is a Wednesday, so (3 + 6) % 7 = 2.
  const offset = (new Date(shown.year, shown.month, 1).getDay() + 6) % 7;
  // Day 0 of the next month is the last day of this one, so leap years and December need no case
  // of their own.
  const daysInMonth = new Date(shown.year, shown.month + 1, 0).getDate();
  const cells = [...Array<null>(offset).fill(null), ...Array.from({ length: daysInMonth }, (_, index) => index + 1)];
  const years = Array.from({ length: lastMonth.year - firstMonth.year + 1 }, (_, index) => firstMonth.year + index);

  return (
    <Surface style={styles.dialog} testID="web-date-picker">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" onPress={() => setSelectingYear((selecting) => !selecting)}>
          <Text variant="titleMedium">{monthTitle(shown)}</Text>
        </Pressable>
        <View style={styles.arrows}>
          <IconButton
            icon={paperIcon('chevron-left')}
            testID="web-date-picker-previous"
            disabled={isSelectingYear || monthIndex(shown) <= monthIndex(firstMonth)}
            onPress={() => step(-1)}
          />
          <IconButton
            icon={paperIcon('chevron-right')}
            testID="web-date-picker-next"
            disabled={isSelectingYear || monthIndex(shown) >= monthIndex(lastMonth)}
            onPress={() => step(1)}
          />
        </View>
      </View>
      {isSelectingYear ? (
        <ScrollView
          ref={yearList}
          style={styles.years}
          contentContainerStyle={styles.grid}
          // Opens with the shown year's row in view.
          onContentSizeChange={() =>
            yearList.current?.scrollTo({
              y: Math.max(0, Math.floor((shown.year - firstMonth.year) / 3) * YEAR_ROW - 2 * YEAR_ROW),
              animated: false,
            })
          }
        >
          {years.map((year) => (
            <TouchableRipple
              key={year}
              style={[styles.year, year === shown.year ? styles.selectedDay : undefined]}
              onPress={() => {
                // The month number is kept, which can land outside the range: with a maximum in
                // November 2025, going from December 2024 to 2025 shows November 2025.
                setShown(clampMonth({ year, month: shown.month }));
                setSelectingYear(false);
              }}
            >
              <Text style={year === shown.year ? styles.selectedText : undefined}>{year}</Text>
            </TouchableRipple>
          ))}
        </ScrollView>
      ) : (
        <View style={styles.grid}>
          {weekdays.map((weekday) => (
            <Text key={weekday} style={[styles.cell, styles.weekday]}>
              {weekday}
            </Text>
          ))}
          {cells.map((day, index) => {
            if (day === null) return <View key={`blank-${index}`} style={styles.cell} />;
            const key = dayKey(shown.year, shown.month, day);
            // Compared by key rather than by Date object, so a draft with a time of day still
            // marks its day, and only in its own month and year.
            const isSelected = draft !== undefined && keyOf(draft) === key;
            return (
              <TouchableRipple
                key={key}
                testID={`web-date-picker-day-${day}`}
                accessibilityState={{ selected: isSelected, disabled: !isSelectable(key) }}
                disabled={!isSelectable(key)}
                borderless
                style={[styles.cell, styles.day, isSelected ? styles.selectedDay : undefined]}
                onPress={() => setDraft(new Date(shown.year, shown.month, day))}
              >
                <Text style={isSelected ? styles.selectedText : isSelectable(key) ? undefined : styles.disabledText}>
                  {day}
                </Text>
              </TouchableRipple>
            );
          })}
        </View>
      )}
      <View style={styles.actions}>
        <Button mode="text" onPress={hideDatePicker}>
          {intl.formatMessage(datePickerMessages.cancel)}
        </Button>
        <Button mode="text" disabled={!draft} onPress={() => onConfirm({ date: draft })}>
          {intl.formatMessage(datePickerMessages.confirm)}
        </Button>
      </View>
    </Surface>
  );
}

/** A calendar date dialog in the material style, in Dutch, for one date. */
export function WebDatePicker({ isDatePickerVisible, ...dialog }: WebDatePickerProps) {
  // Hiding unmounts the dialog and so drops the draft, the shown month and the year mode; the next
  // opening starts from the props without a reset. A close request from the platform takes the
  // same path as the cancel button.
  return (
    <Modal transparent visible={isDatePickerVisible} animationType="fade" onRequestClose={dialog.hideDatePicker}>
      <PaperProvider theme={theme}>
        <View style={styles.backdrop}>{isDatePickerVisible ? <CalendarDialog {...dialog} /> : null}</View>
      </PaperProvider>
    </Modal>
  );
}

/**
 * A seventh of the width, so the grid wraps after seven cells and the days line up under their
 * weekdays. `as const` keeps the percentage type that the width style accepts, where a plain
 * string would be refused.
 */
const CELL = `${100 / 7}%` as const;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, backgroundColor: '#00000066' },
  dialog: { width: '100%', maxWidth: 360, borderRadius: 28, padding: 16, backgroundColor: theme.colors.surface },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 8 },
  arrows: { flexDirection: 'row' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: CELL, height: 44, alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  weekday: { lineHeight: 44, color: theme.colors.onSurfaceVariant },
  day: { borderRadius: 22 },
  selectedDay: { backgroundColor: theme.colors.primary },
  selectedText: { color: theme.colors.onPrimary },
  disabledText: { color: theme.colors.onSurfaceDisabled },
  years: { maxHeight: 6 * YEAR_ROW },
  year: { width: '33.33%', height: YEAR_ROW, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
});
