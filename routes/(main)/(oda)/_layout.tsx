import { OdaLayout } from '@features';

export default OdaLayout;
