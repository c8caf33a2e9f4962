/*
 * Shows InsightPage when the verbruik tab is opened without a further segment.
 */
import { InsightPage } from '@features';

export default InsightPage;
