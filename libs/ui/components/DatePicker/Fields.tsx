/*
 * Shows a year wheel, with a month wheel before it when the type is month. Both are controlled:
 * the selection comes in through props, and each turn of a wheel goes straight to the setters,
 * without a draft. Without contract years there is nothing to choose from, and a text replaces
 * both wheels.
 */
import React from 'react';
import { View } from 'react-native';
import { Picker as WheelPicker } from '@react-native-picker/picker';
import { useIntl } from 'react-intl';
import { useStyles, type ComponentStyleProp } from '../styles';
import { Typography } from '../Text';
import type { DatePickerType } from './dateHelpers';
import { datePickerStyles } from './datePickerStyles';
import { datePickerMessages } from './messages';

export type FieldsProps = {
  type: DatePickerType;
  /** Sparse, by month number, as `generateMonthListBetween` gives it. */
  months: readonly (string | undefined)[];
  /**
   * Counted from 0, as Day.js does: March is 2. It must match the index in `months`, since that
   * index is the item's value.
   */
  selectedMonth: number;
  selectedYear: number;
  setSelectedMonth: (month: number) => void;
  setSelectedYear: (year: number) => void;
  /**
   * Shown in the order given; the years also serve as React keys, so they must not repeat.
   */
  yearsOnContract: readonly number[];
  style?: ComponentStyleProp<typeof datePickerStyles>;
};

/** The month and year pickers of the date picker's sheet. */
export function Fields({
  type,
  months,
  selectedMonth,
  selectedYear,
  setSelectedMonth,
  setSelectedYear,
  yearsOnContract,
  style,
}: FieldsProps) {
  const intl = useIntl();
  const styles = useStyles({ defaultStyles: datePickerStyles, overrideStyles: style });

  // Comes after the hooks, which must run on each render, also when the list goes from empty to
  // filled.
  if (yearsOnContract.length === 0) {
    return (
      <Typography typography="typography-page-body" style={styles.noData}>
        {intl.formatMessage(datePickerMessages.noData)}
      </Typography>
    );
  }

  // Pairs each name with its index before the gaps are dropped. A list with only 2: "maart" and 3:
  // "april" gives two items that keep the values 2 and 3, not 0 and 1.
  const monthItems: { month: number; name: string }[] = [];
  months.forEach((name, month) => {
    if (name !== undefined) monthItems.push({ month, name });
  });

  // `Number(value)` makes sure the setters receive a number, whatever form the wheel returns its
  // value in.
  return (
    <View style={styles.selectRow}>
      {type === 'month' ? (
        <WheelPicker
          testID="date-picker-month"
          style={styles.select}
          selectedValue={selectedMonth}
          onValueChange={(value) => setSelectedMonth(Number(value))}
        >
          {monthItems.map(({ month, name }) => (
            <WheelPicker.Item key={month} label={name} value={month} />
          ))}
        </WheelPicker>
      ) : null}
      <WheelPicker
        testID="date-picker-year"
        style={styles.select}
        selectedValue={selectedYear}
        onValueChange={(value) => setSelectedYear(Number(value))}
      >
        {yearsOnContract.map((year) => (
          <WheelPicker.Item key={year} label={String(year)} value={year} />
        ))}
      </WheelPicker>
    </View>
  );
}
