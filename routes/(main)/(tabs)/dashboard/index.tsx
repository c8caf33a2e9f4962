/*
 * Shows DashboardPage on the dashboard tab's index, the anchor of its stack.
 */
import { DashboardPage } from '@features';

export default DashboardPage;
