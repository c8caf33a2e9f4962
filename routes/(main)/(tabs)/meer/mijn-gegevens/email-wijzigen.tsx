/*
 * Makes EditEmailPage the screen of email-wijzigen under mijn-gegevens.
 */
import { EditEmailPage } from '@features';

export default EditEmailPage;
