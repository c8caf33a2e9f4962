/*
 * Shows EditPasswordPage outside the (tabs) group, so without the tabs layout.
 */
import { EditPasswordPage } from '@features';

export default EditPasswordPage;
