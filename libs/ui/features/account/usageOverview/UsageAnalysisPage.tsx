/*
 * Joins the usage overview's controller to its view, without own state.
 */
import React from 'react';

import { UsageOverview } from './UsageOverview';
import { UsageOverviewController } from './UsageOverviewController';

export function UsageAnalysisPage() {
  return <UsageOverviewController view={UsageOverview} />;
}
