import { addInAppZone, inAppZone, type AppDateInput, endOfMonthInAppZone, startOfMonthInAppZone } from '@data';
import type { Dayjs } from 'dayjs';

import type { SavingsData } from '../savingsData/savingsLines';

/** One month of the overview. */
export type CostOverviewRow = {
  title: string;
  expected: number;
  paid: number | null;
  actual: number;
  readingDate: Dayjs;
  isFirstEntry: boolean;
  isLastEntry: boolean;
};

/** The months of one calendar year. */
export type CostOverviewSection = { title: string; data: CostOverviewRow[] };

export type CostOverviewTotals = { actual: number; paid: number; expected: number; settlement?: number };

function labelPrefix(index: number, count: number, start: Dayjs | undefined): string {
  const day = start?.date() ?? 1;
  if (!start || day === 1) {
    return '';
  }
  if (index === 0) {
    return `${day} t/m ${endOfMonthInAppZone(start).date()} `;
  }
  return index === count - 1 ? `1 t/m ${day - 1} ` : '';
}

/** The savings lines by calendar year (Amsterdam time); the first and last month carry their days when the year starts mid-month. */
export function generateSectionData(savingsData: SavingsData, contractStart?: AppDateInput | null): CostOverviewSection[] {
  const start = inAppZone(contractStart);
  const lines = savingsData.lines ?? [];
  const sections: CostOverviewSection[] = [];
  lines.forEach((line, index) => {
    const readingDate = inAppZone(line.date);
    if (!readingDate) {
      return;
    }
    const year = readingDate.format('YYYY');
    let section = sections.find((candidate) => candidate.title === year);
    if (!section) {
      section = { title: year, data: [] };
      sections.push(section);
    }
    section.data.push({
      title: `${labelPrefix(index, lines.length, start)}${readingDate.locale('nl').format('MMMM')}`,
      expected: line.prediction ?? 0,
      paid: typeof line.invoice === 'number' ? line.invoice : null,
      actual: line.cost ?? 0,
      readingDate,
      isFirstEntry: index === 0,
      isLastEntry: index === lines.length - 1,
    });
  });
  return sections.sort((a, b) => Number(a.title) - Number(b.title));
}

/** The row's month is the running month or a later one. */
export const isMonthRunning = (readingDate: Dayjs, now: number = Date.now()): boolean =>
  addInAppZone(startOfMonthInAppZone(readingDate), 1, 'month').valueOf() > now;

/** "april" as "April"; every word of the text. */
export const capitalizeWords = (text: string): string => text.replace(/(^|\s)(\p{L})/gu, (_match, space: string, letter: string) => space + letter.toUpperCase());
