// Every page and layout of the signed-in area. On the web they load together, as one part of the
// build, once a signed-in route first shows; the public screens never load them.
export { AppLayout } from '../session/AppLayout';
export { IndexPage } from '../guards/IndexPage';
export { HomeLayout } from '../tabs/HomeLayout';
export { AdditionalPage } from '../tabs/AdditionalPage';
export { DashboardLayout } from '../dashboard/DashboardLayout';
export { DashboardPage } from '../dashboard/DashboardPage';
