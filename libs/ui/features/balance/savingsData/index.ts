export {
  calculateSavingsDataSummary,
  createSavingsDataLines,
  type CreateSavingsDataLinesInput,
  type SavingsData,
  type SavingsDataLine,
  type SavingsDataSummary,
} from './savingsLines';
export { getSavingsWindow, savingsReportsPath, type SavingsWindow } from './savingsWindow';
export { SavingsDataError, useSavingsData, type SavingsDataErrorReason, type SavingsDataResult } from './useSavingsData';
export { savingsDataMessages } from './messages';
