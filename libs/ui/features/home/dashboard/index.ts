export { Greeting } from './Greeting';
export {
  HomeController,
  type BroadcastMessage,
  type HomeControllerProps,
  type HomeErrors,
  type HomeViewProps,
  type TariffData,
} from './HomeController';
export { getCostVerdict, type CostVerdict, type InsightsPart, type InsightsSummary } from './insightsSummary';
export { getSummaryWindow, type SummaryWindow } from './summaryWindow';
export { useHomeState } from './useHomeState';
export { WelcomeMessage, type WelcomeMessageProps, type WelcomeMessageType } from './WelcomeMessage';
export { welcomeMessageHeight, welcomeMessageMediaStyles, welcomeMessageStyles } from './welcomeMessageStyles';
export { Home, type HomeProps } from './Home';
export { DashboardLayout } from './DashboardLayout';
export { DashboardPage } from './DashboardPage';
export { homeStyles } from './homeStyles';
export { default as homeMessages, dashboardLayoutMessages } from './homeMessages';
