/*
 * Connects the e-mail page to the user store and to the store of the pending change. The edit hook
 * holds the typed text and runs the callback given here, which reads the session, sends the
 * request and then records the change. The confirmation comes from the hook after a send, or from
 * the recorded change when the page is opened again.
 */
import type { FieldValidation } from '@components';
import { useChangeUserState, useUserStore } from '@data';
import type { ComponentType } from 'react';
import { useIntl } from 'react-intl';

import { emailRule } from './contactRules';
import { isEmailInUse, MissingUserError, requestEmailChange } from './contactRequests';
import { editEmailMessages } from './messages';
import { useEditField } from './useEditField';

export type EditEmailViewProps = {
  email: string;
  onEmailChange: (text: string) => void;
  emailValidator: FieldValidation;
  onProceed: () => void;
  disabled: boolean;
  error?: string;
  success?: string;
  loading: boolean;
};

export type EditEmailControllerProps = { view: ComponentType<EditEmailViewProps> };

export function EditEmailController({ view: View }: EditEmailControllerProps) {
  const intl = useIntl();
  const storedEmail = useUserStore((state) => state.user?.email);
  const isChangePending = useChangeUserState((state) => state.emailChangedTime !== undefined);
  const field = useEditField(
    storedEmail,
    emailRule,
    async (newMail) => {
      // Read at the moment of sending through `getState()`, so the token and contract are current
      // and not those of the render that made this callback.
      const { token, user, contracts } = useUserStore.getState();
      const userId = contracts.active?.userId;
      if (!userId) throw new MissingUserError();
      await requestEmailChange(userId, token, user?.email ?? '', newMail);
      // Reached only when the request resolves; a rejected one skips this line and leaves an
      // earlier pending change as it was.
      useChangeUserState.getState().setEmailChangedTime(new Date(), newMail);
      return { success: intl.formatMessage(editEmailMessages.success) };
    },
    (failure) => intl.formatMessage(isEmailInUse(failure) ? editEmailMessages.alreadyInUse : editEmailMessages.error),
  );
  // A failed request is told alone, not beside the banner of a change still awaited.
  const pendingSuccess = isChangePending && !field.error ? intl.formatMessage(editEmailMessages.success) : undefined;
  const success = field.success ?? pendingSuccess;
  return (
    <View
      email={field.value}
      onEmailChange={field.setValue}
      emailValidator={field.validation}
      onProceed={field.proceed}
      disabled={field.disabled}
      error={field.error}
      success={success}
      loading={field.loading}
    />
  );
}
