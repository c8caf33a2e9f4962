import { EditPassword } from './EditPassword';
import { EditPasswordController } from './EditPasswordController';

/** The page of the modal "/meer/wachtwoord-wijzigen". */
export function EditPasswordPage() {
  return <EditPasswordController view={EditPassword} />;
}
