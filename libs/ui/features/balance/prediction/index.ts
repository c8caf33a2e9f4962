export { Prediction, PredictionPage, type PredictionProps } from './Prediction';
export { PriceSavingsSection, type PriceSavingsSectionProps } from './PriceSavingsSection';
export { SavingsOverviewLayout } from './SavingsOverviewLayout';
export { predictionMessages } from './messages';
export { predictionStyles, PriceSavingsSectionStyles } from './predictionStyles';
