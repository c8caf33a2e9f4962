/*
 * Puts InvoicesLayout around the top-level facturen route, outside the (main) group.
 */
import { InvoicesLayout } from '@features';

export default InvoicesLayout;
