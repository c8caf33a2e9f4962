import { InvoicesReturnPage } from '@features';

export default InvoicesReturnPage;
