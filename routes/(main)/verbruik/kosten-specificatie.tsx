/*
 * Shows InsightCostSpecificationPage outside the (tabs) group, so without the tabs layout.
 */
import { InsightCostSpecificationPage } from '@features';

export default InsightCostSpecificationPage;
