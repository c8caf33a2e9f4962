/*
 * Runs a password reset with the token from the route and gives the view its texts, loading flag
 * and error. Submitting checks the token first: an unusable one only sets a flag, a usable one
 * goes through the mutation and ends on the login. Each render then reduces the flag or the
 * mutation's error to one failure, and that to a text or a message with a link.
 */
import { Typography, type ChangePasswordFormValues } from '@components';
import { getPrimaryQueryParam, reportError } from '@data';
import { useMutation } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import React, { useState, type ComponentType } from 'react';
import { useIntl } from 'react-intl';

import { resetPasswordMessages } from './messages';
import { isUsableResetToken, resetFailureOf, resetFailureReport, resetPassword, type ResetFailure } from './resetPassword';
import { resetFormStyles } from './resetFormStyles';
import type { ResetFormProps } from './ResetForm';

export type ResetControllerProps = {
  view: ComponentType<ResetFormProps>;
};

function ExpiredLinkMessage({ onOpenForgotPassword }: { onOpenForgotPassword: () => void }) {
  const intl = useIntl();
  return (
    <Typography typography="typography-message-body" color="color-paragraph-base">
      {intl.formatMessage(resetPasswordMessages.expiredLink, {
        // Called with the content of the message's link tag, "hier". The key is needed because the
        // formatted pieces form an array.
        link: (chunks) => (
          <Typography
            key="link"
            style={resetFormStyles.link}
            onPress={onOpenForgotPassword}
            role="link"
            testID="reset-password-forgot-link"
          >
            {chunks}
          </Typography>
        ),
      })}
    </Typography>
  );
}

export function ResetController({ view: View }: ResetControllerProps) {
  const intl = useIntl();
  const router = useRouter();
  const params = useLocalSearchParams<{ token?: string | string[] }>();
  const token = getPrimaryQueryParam(params.token) ?? '';
  // Marks a submit that stopped before any request, for which the mutation holds no error.
  const [isTokenRefused, setIsTokenRefused] = useState(false);
  const reset = useMutation({
    mutationFn: (password: string) => resetPassword(token, password),
    onSuccess: () => router.push({ pathname: '/login', params: { 'password-change-success': 'true' } }),
  });

  const onProceed = async ({ newPassword }: ChangePasswordFormValues) => {
    if (!isUsableResetToken(token)) {
      setIsTokenRefused(true);
      return;
    }
    // An earlier refusal outranks the mutation's error below, so it must be cleared before a new
    // attempt.
    setIsTokenRefused(false);
    try {
      // Rejects when the request fails. The catch keeps that from reaching the form, while the
      // mutation still holds the error for the next render.
      await reset.mutateAsync(newPassword);
    } catch (failure) {
      reportError(resetFailureReport(failure));
    }
  };

  let failure: ResetFailure | undefined;
  if (isTokenRefused) {
    failure = { kind: 'expiredLink' };
  } else if (reset.isError) {
    // While a retry is pending isError is false, so the old message disappears at once.
    failure = resetFailureOf(reset.error);
  }

  let error: ResetFormProps['error'];
  if (failure?.kind === 'expiredLink') {
    error = <ExpiredLinkMessage onOpenForgotPassword={() => router.push('/login/wachtwoord-vergeten')} />;
  } else if (failure?.kind === 'detail') {
    error = failure.text;
  } else if (failure?.kind === 'other') {
    error = intl.formatMessage(resetPasswordMessages.requestFailed);
  }

  return (
    <View
      title={intl.formatMessage(resetPasswordMessages.title)}
      description={intl.formatMessage(resetPasswordMessages.description)}
      onProceed={onProceed}
      loading={reset.isPending}
      error={error}
    />
  );
}
