import { startOfDayTextInAppZone } from '@data';
import dayjs, { type ConfigType, type Dayjs } from 'dayjs';

import type { FieldValidation, ValidationResult } from './types';
import { useValidator } from './useValidator';
import { isEmpty } from './validators';

// Apart from the other rules: only the forms that ask for a date load the date library.

export type DateValidatorOptions = {
  helper?: string;
  minimalDateHelper?: string;
  minimalDate?: ConfigType;
  maximumDateHelper?: string;
  maximumDate?: ConfigType;
};

/** The start of a "DD-MM-YYYY" day in the app's zone, or null when the text is no real date. */
const startOfZonedDay = (text: string): Dayjs | null => startOfDayTextInAppZone(text) ?? null;

function dateBound(bound: ConfigType): Dayjs | null {
  if (typeof bound === 'string') {
    const day = startOfZonedDay(bound);
    if (day) return day;
  }
  const instant = dayjs.utc(bound);
  return instant.isValid() ? instant : null;
}

/** Reads and compares every day in the app's zone, so the phone's zone never shifts a date. */
export function useDateValidator(options: DateValidatorOptions): FieldValidation {
  const { helper, minimalDateHelper, minimalDate, maximumDateHelper, maximumDate } = options;
  return useValidator((text): ValidationResult => {
    if (isEmpty(text)) return {};
    const day = startOfZonedDay(text);
    if (!day) return { valid: false, helperText: helper };
    const minimum = minimalDate !== undefined && minimalDate !== null ? dateBound(minimalDate) : null;
    if (minimum && day.isBefore(minimum)) return { valid: false, helperText: minimalDateHelper };
    const maximum = maximumDate !== undefined && maximumDate !== null ? dateBound(maximumDate) : null;
    if (maximum && day.isAfter(maximum)) return { valid: false, helperText: maximumDateHelper };
    return { valid: true };
  });
}
