/*
 * Shows NotFoundPage for paths that match no other route.
 */
import { NotFoundPage } from '@features';

export default NotFoundPage;
