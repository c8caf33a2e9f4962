/*
 * Sends the password change and turns its outcome into props for the view it is given. A submit
 * runs the mutation; a failure is reported and reaches the view as banners derived from
 * `mutation.error`, while a success sets `success` and schedules the logout. The session is
 * therefore left alone by this code unless the change went through.
 */
import {
  ChangePasswordDocument,
  graphqlClient,
  prefixWithBearer,
  useMutationWrapper,
  useUserStore,
  reportError,
} from '@data';
import { useMemo, useState, type ComponentType } from 'react';
import { useIntl } from 'react-intl';

import type { ChangePasswordFormValues } from '@components';
import { editPasswordMessages } from './messages';
import { passwordErrorEntries, type PasswordErrorEntry } from './passwordChangeOutcome';

/** Time between the success banner and the logout. */
export const LOGOUT_DELAY_MS = 2000;

export type EditPasswordViewProps = {
  onProceed: (values: ChangePasswordFormValues) => Promise<void>;
  errors?: PasswordErrorEntry[];
  isLoading: boolean;
  success: boolean;
};

export type EditPasswordControllerProps = { view: ComponentType<EditPasswordViewProps> };

export function EditPasswordController({ view: View }: EditPasswordControllerProps) {
  const intl = useIntl();
  const token = useUserStore((state) => state.token);
  const [success, setSuccess] = useState(false);
  // The client carries the token it was built with, so a new token in the store needs a new
  // client.
  const client = useMemo(() => graphqlClient({ token: prefixWithBearer(token) }), [token]);
  const mutation = useMutationWrapper(client, ChangePasswordDocument);

  const onProceed = async ({ currentPassword, newPassword }: ChangePasswordFormValues) => {
    if (!currentPassword) {
      // Stops before the mutation, so a missing current password is reported but gives no banner
      // of its own.
      reportError(new Error('Current password missing'));
      return;
    }
    try {
      await mutation.mutateAsync({ oldPassword: currentPassword, newPassword });
    } catch (failure) {
      // The client has already dropped the variables from the error.
      reportError(failure);
      // Returning here keeps a failed change from showing the success notice and from logging the
      // customer out.
      return;
    }
    setSuccess(true);
    // Not cancelled when the modal closes: the old session must end either way.
    setTimeout(() => void useUserStore.getState().logout(), LOGOUT_DELAY_MS);
  };

  const errors = useMemo(
    () =>
      passwordErrorEntries(mutation.error, {
        title: intl.formatMessage(editPasswordMessages.errorTitle),
        noAnswer: intl.formatMessage(editPasswordMessages.noAnswer),
      }),
    [mutation.error, intl],
  );

  return <View onProceed={onProceed} errors={errors} isLoading={mutation.isPending} success={success} />;
}
