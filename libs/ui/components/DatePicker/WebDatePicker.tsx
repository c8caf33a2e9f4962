import React, { useMemo } from 'react';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { DatePickerModal, nl, registerTranslation } from 'react-native-paper-dates';
import { selectedTheme } from '@themes';

registerTranslation('nl', nl);

export type WebDatePickerProps = {
  isDatePickerVisible: boolean;
  hideDatePicker: () => void;
  selectedDate?: Date;
  minStartDate?: Date;
  maxEndDate?: Date;
  /** The last year offered; the current year plus 25 when absent. */
  endYear?: number;
  onConfirm: (params: { date: Date | undefined }) => void;
};

const primary = selectedTheme.decisionTokens['color-header-base'];

/** A calendar date dialog in the material style, in Dutch, for one date. */
export function WebDatePicker({
  isDatePickerVisible,
  hideDatePicker,
  selectedDate,
  minStartDate,
  maxEndDate,
  endYear,
  onConfirm,
}: WebDatePickerProps) {
  const theme = useMemo(() => ({ ...MD3LightTheme, colors: { ...MD3LightTheme.colors, primary } }), []);
  return (
    <PaperProvider theme={theme}>
      <DatePickerModal
        locale="nl"
        mode="single"
        label=" "
        visible={isDatePickerVisible}
        onDismiss={hideDatePicker}
        date={selectedDate}
        validRange={{ startDate: minStartDate, endDate: maxEndDate }}
        endYear={endYear ?? new Date().getFullYear() + 25}
        startWeekOnMonday
        onConfirm={onConfirm}
      />
    </PaperProvider>
  );
}
