/*
 * Renders the phone edit page on the same contact form as the e-mail page, with the phone label, a
 * phone keypad and `avoidKeyboard` switched on. It keeps no state: the text and validator come in
 * as props, and the other controller props pass through in `rest`.
 */
import { formLabels, type ComponentStyleProp } from '@components';
import { useIntl } from 'react-intl';

import { accountLayoutMessages } from '../account/messages';
import { EditContactForm } from './EditContactForm';
import type { EditPhoneViewProps } from './EditPhoneController';
import type { editPhoneStyles } from './myDetailsStyles';

export type EditPhoneProps = EditPhoneViewProps & { style?: ComponentStyleProp<typeof editPhoneStyles> };

/** The page that changes the phone number. */
export function EditPhone({ phone, onPhoneChange, phoneValidator, ...rest }: EditPhoneProps) {
  const intl = useIntl();
  return (
    <EditContactForm
      title={intl.formatMessage(accountLayoutMessages.moreEditPhone)}
      label={intl.formatMessage(formLabels.phone)}
      value={phone}
      onChange={onPhoneChange}
      validation={phoneValidator}
      input={{ content: 'telephoneNumber', keyboardType: 'phone-pad' }}
      avoidKeyboard
      testID="edit-phone"
      {...rest}
    />
  );
}
