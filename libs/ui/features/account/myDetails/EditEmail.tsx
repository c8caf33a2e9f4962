/*
 * Renders the e-mail edit page by handing the typed text, its change handler and its validator to
 * the shared contact form under that form's own prop names. The remaining controller props, such
 * as the press handler, the banner texts and the style, travel on unchanged in `rest`.
 */
import { formLabels, type ComponentStyleProp } from '@components';
import { useIntl } from 'react-intl';

import { accountLayoutMessages } from '../account/messages';
import { EditContactForm } from './EditContactForm';
import type { EditEmailViewProps } from './EditEmailController';
import type { editEmailStyles } from './myDetailsStyles';

export type EditEmailProps = EditEmailViewProps & { style?: ComponentStyleProp<typeof editEmailStyles> };

/** The page that asks for a new e-mail address. */
export function EditEmail({ email, onEmailChange, emailValidator, ...rest }: EditEmailProps) {
  const intl = useIntl();
  return (
    <EditContactForm
      title={intl.formatMessage(accountLayoutMessages.moreEditEmail)}
      label={intl.formatMessage(formLabels.email)}
      value={email}
      onChange={onEmailChange}
      validation={emailValidator}
      input={{ content: 'emailAddress', keyboardType: 'email-address' }}
      testID="edit-email"
      {...rest}
    />
  );
}
