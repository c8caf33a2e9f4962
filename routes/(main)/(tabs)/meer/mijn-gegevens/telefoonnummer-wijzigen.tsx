/*
 * Makes EditPhonePage the screen of telefoonnummer-wijzigen under mijn-gegevens.
 */
import { EditPhonePage } from '@features';

export default EditPhonePage;
