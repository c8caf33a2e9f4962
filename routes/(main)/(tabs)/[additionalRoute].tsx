/*
 * Renders AdditionalPage for a single segment no fixed route here claims.
 */
import { AdditionalPage } from '@features';

export default function AdditionalRoutePage() {
  return <AdditionalPage />;
}
