export { CostOverviewTable, Footer, ItemSeparator, SectionHeader, SectionItem, type CostOverviewTableProps } from './CostOverviewTable';
export { costOverviewTableStyles } from './costOverviewTableStyles';
export { costOverviewTableMessages } from './messages';
export {
  generateSectionData,
  type CostOverviewRow,
  type CostOverviewSection,
  type CostOverviewTotals,
} from './generateSectionData';
export { SavingsDataOverviewPage, SavingsOverview, type SavingsOverviewProps } from './SavingsOverview';
export { SavingsOverviewStyles } from './savingsOverviewStyles';
