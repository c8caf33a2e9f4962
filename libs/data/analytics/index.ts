export * from './categories';
export * from './events';
export * from './implementations';
export * from './types';
export * from './useAnalytics';
export * from './checkboxes';
export { isCrashReportingOn, loadCrashReporting, reportError, reportWarning, scrubBreadcrumb, scrubEvent, scrubSpan, startCrashReporting } from './crashReporting';
