import { AppLayout } from '@features';

export default AppLayout;
