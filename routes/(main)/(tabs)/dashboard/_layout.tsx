import { DashboardLayout } from '@features';

export default DashboardLayout;
