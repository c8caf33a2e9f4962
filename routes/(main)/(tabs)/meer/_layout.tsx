import { AccountLayout } from '@features';

export default AccountLayout;
