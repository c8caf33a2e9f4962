/*
 * Lets the user move through days, weeks, months or years with arrows, a "Nu" button and a picker
 * that opens from the date field. Days and weeks use a calendar dialog, native or web; months and
 * years use a bottom sheet with wheels. On each render the value is corrected to the type and
 * bounds before it is shown. Each choice by the user goes through `change`, which applies the same
 * correction, so the arrows, dialogs and wheels need not clamp dates themselves.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, View } from 'react-native';
import type { Dayjs } from 'dayjs';
import { useIntl } from 'react-intl';
import { endOfPeriod, startOfPeriod } from '@data';
import { BottomSheet } from '../BottomSheet';
import { Button } from '../Button';
import { useControlledValue } from '../hooks/useControlledValue';
import { actionMessages } from '../messages';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { Typography } from '../Text';
import {
  fromCalendarDate,
  generateMonthListBetween,
  getCorrectedDate,
  isSamePeriod,
  nowInAppZone,
  stepDate,
  toCalendarDate,
  withYearAndMonth,
  type DatePickerType,
} from './dateHelpers';
import { datePickerStyles } from './datePickerStyles';
import { Fields } from './Fields';
import { datePickerMessages } from './messages';
import { NativeDateDialog } from './NativeDateDialog';
import { WebDatePicker } from './WebDatePicker';
import { Icon } from '../Icon';

export type DatePickerProps = {
  type: DatePickerType;
  /** Absent means now. */
  value?: Dayjs;
  /** Receives every new date, already corrected; with it the picker is controlled. */
  onChange?: (date: Dayjs) => void;
  /**
   * Bounds may fall in the middle of a period; the arrows compare with the whole period around
   * them.
   */
  minStartDate?: Dayjs;
  maximumDate?: Dayjs;
  /**
   * The years offered in the sheet. When empty, the sheet shows a no-data text in place of the
   * wheels.
   */
  yearsOnContract?: readonly number[];
  /** Hides the arrows; "Nu" stays. */
  noButtons?: boolean;
  style?: ComponentStyleProp<typeof datePickerStyles>;
};

const periodFormats: Record<DatePickerType, string> = {
  day: 'DD / MM / YYYY',
  week: 'DD / MM / YYYY',
  month: 'MMMM YYYY',
  year: 'YYYY',
};

/**
 * `Object.hasOwn` looks at own keys only, so an inherited name such as "toString" does not pass as
 * a type.
 */
const isDatePickerType = (type: string): type is DatePickerType => Object.hasOwn(periodFormats, type);

/**
 * One shared array, so the default keeps the same reference on each render.
 */
const noYears: readonly number[] = [];

const colorOf = (style?: { color?: unknown }): string | undefined =>
  typeof style?.color === 'string' ? style.color : undefined;

export function DatePicker({
  type,
  value,
  onChange,
  minStartDate,
  maximumDate,
  yearsOnContract = noYears,
  noButtons,
  style,
}: DatePickerProps) {
  const intl = useIntl();
  const styles = useStylesV2({ defaultStyles: datePickerStyles, overrideStyles: style });
  const [isDialogOpen, setDialogOpen] = useState(false);
  const [isSheetOpen, setSheetOpen] = useState(false);

  // An unknown type runs as 'day' up to the throw further down. Hooks must run in the same order
  // on each render, so the throw has to wait until after the last one.
  const periodType: DatePickerType = isDatePickerType(type) ? type : 'day';
  const bounds = { minStartDate, maximumDate };
  // Read anew on each render, so the "Nu" state follows the clock only when the component renders
  // again.
  const now = nowInAppZone();
  const correctedValue = getCorrectedDate(value ?? now, periodType, bounds);
  const [held, setDate] = useControlledValue<Dayjs>(correctedValue, onChange);
  // Corrected once more, so that a held date still fits when `type` or the bounds change after it
  // was stored.
  const shown = getCorrectedDate(held ?? correctedValue, periodType, bounds);

  // A value outside the bounds is shown clamped; a screen that is not told would query another
  // period than the one on screen, so the clamped date is reported once.
  const clampReport =
    onChange && value && !isSamePeriod(value, correctedValue, periodType)
      ? `${value.valueOf()}:${correctedValue.valueOf()}`
      : undefined;
  // Holds the last reported pair, given date and corrected date in milliseconds. Being a ref, it
  // can be written without causing a render.
  const reported = useRef<string | undefined>(undefined);
  // Has no dependency list and so runs after each render; the comparison with the last pair is
  // what stops repeats. A parent that ignores the report and passes the same value again is not
  // called in a loop, while a new value or bound makes a new pair.
  useEffect(() => {
    if (!clampReport || reported.current === clampReport) return;
    reported.current = clampReport;
    onChange?.(correctedValue);
  });

  if (!isDatePickerType(type)) {
    throw new Error(`Interval type ${String(type)} not implemented`);
  }

  const change = (next: Dayjs) => setDate(getCorrectedDate(next, type, bounds));

  const previous = stepDate(shown, type, -1);
  const next = stepDate(shown, type, 1);
  // Compares with the start of the period that holds the minimum. With type month, a minimum of 15
  // March and a previous date of 10 March, the limit is 1 March, so March stays reachable;
  // `change` then corrects the date itself.
  const canGoBack = !minStartDate || previous.valueOf() >= startOfPeriod(minStartDate, type).valueOf();
  // The mirror case: a maximum of 10 June allows a next date of 20 June for type month, because
  // the limit is the end of June.
  const canGoForward = !maximumDate || next.valueOf() <= endOfPeriod(maximumDate, type).valueOf();
  const isNow = isSamePeriod(shown, now, type);
  const usesDialog = type === 'day' || type === 'week';

  // Week steps go to the start of the week, whichever day was shown; the other types pass on the
  // stepped date as it is.
  const goBack = () => change(type === 'week' ? startOfPeriod(previous, 'week') : previous);
  const goForward = () => change(type === 'week' ? startOfPeriod(next, 'week') : next);
  // Closes the dialog before reporting. It passes on the start of the picked day for type week as
  // well, not the start of its week.
  const pickDay = (day: Dayjs) => {
    setDialogOpen(false);
    change(startOfPeriod(day, 'day'));
  };

  // A plain function that returns markup, not a component. `isEnabled` drives the press, the
  // accessibility state and the colours together, so they cannot disagree.
  const arrow = (direction: 'left' | 'right', isEnabled: boolean, onPress: () => void) => (
    <Pressable
      testID={direction === 'left' ? 'date-picker-back' : 'date-picker-forward'}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isEnabled }}
      disabled={!isEnabled}
      onPress={onPress}
      style={[styles.button, isEnabled ? undefined : styles.buttonDisabled]}
    >
      <Icon
        name={direction === 'left' ? 'chevron-left' : 'chevron-right'}
        size={24}
        color={colorOf(isEnabled ? styles.buttonIcon : styles.buttonIconSubdued)}
      />
    </Pressable>
  );

  // The native dialog is mounted only while open, whereas the web picker and the sheet stay
  // mounted and receive a visibility flag. The wheels call `change` at once, so the sheet's save
  // button only closes it; swiping the sheet away (position -1) keeps the chosen month and year
  // too. New dates from the wheels are built from `now` with the year and month replaced, not from
  // the day shown.
  return (
    <View style={styles.container}>
      {noButtons ? null : arrow('left', canGoBack, goBack)}
      <Pressable
        testID="date-picker-input"
        accessibilityRole="button"
        onPress={() => (usesDialog ? setDialogOpen(true) : setSheetOpen(true))}
        style={styles.input}
      >
        <Typography typography="typography-input-data-picker" color="color-paragraph-base" style={styles.inputText}>
          {shown.locale('nl').format(periodFormats[type])}
        </Typography>
        <Icon name="calendar-today" size={16} color={colorOf(styles.calendarIcon)} />
      </Pressable>
      <Pressable
        testID="date-picker-now"
        accessibilityRole="button"
        accessibilityState={{ disabled: isNow }}
        disabled={isNow}
        onPress={() => change(now)}
        style={[styles.button, styles.buttonNow, isNow ? styles.buttonDisabled : undefined]}
      >
        <Typography typography="typography-input-data-picker" color="color-paragraph-base">
          {intl.formatMessage(datePickerMessages.now)}
        </Typography>
      </Pressable>
      {noButtons ? null : arrow('right', canGoForward, goForward)}

      {usesDialog && isDialogOpen && Platform.OS !== 'web' ? (
        <NativeDateDialog
          date={shown}
          minimumDate={minStartDate}
          maximumDate={maximumDate}
          onConfirm={pickDay}
          onCancel={() => setDialogOpen(false)}
        />
      ) : null}
      {usesDialog && Platform.OS === 'web' ? (
        <WebDatePicker
          isDatePickerVisible={isDialogOpen}
          hideDatePicker={() => setDialogOpen(false)}
          selectedDate={toCalendarDate(shown)}
          minStartDate={minStartDate && toCalendarDate(minStartDate)}
          maxEndDate={maximumDate && toCalendarDate(maximumDate)}
          onConfirm={({ date }) => (date ? pickDay(fromCalendarDate(date)) : setDialogOpen(false))}
        />
      ) : null}
      {usesDialog ? null : (
        <BottomSheet
          visible={isSheetOpen}
          enableDynamicSizing
          onChange={(position) => position === -1 && setSheetOpen(false)}
          style={{ container: styles.bottomSheetContainer }}
        >
          <Fields
            type={type}
            months={generateMonthListBetween(minStartDate, shown)}
            selectedMonth={shown.month()}
            selectedYear={shown.year()}
            setSelectedMonth={(month) => change(withYearAndMonth(now, shown.year(), month))}
            setSelectedYear={(year) => change(withYearAndMonth(now, year, shown.month()))}
            yearsOnContract={yearsOnContract}
          />
          <Button color="primary" content={intl.formatMessage(actionMessages.save)} onClick={() => setSheetOpen(false)} />
        </BottomSheet>
      )}
    </View>
  );
}
