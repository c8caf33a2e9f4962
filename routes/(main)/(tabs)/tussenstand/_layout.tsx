import { SavingsOverviewLayout } from '@features';

export default SavingsOverviewLayout;
