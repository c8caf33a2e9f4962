/*
 * Asks for an e-mail address and requests a password reset for it. Pressing the confirm button
 * judges the typed text: a good address goes to the mutation, anything else puts a message on the
 * field. Success moves on to the login with a parameter that makes a notice possible there;
 * failure shows a banner above the form. The address is kept apart from the request's state, so it
 * is still there after a failure.
 */
import {
  Icon,
  Banner,
  Button,
  FunnelHeader,
  FunnelLayout,
  Typography,
  UlInput,
  useEmailValidator,
  useStylesV2,
  type BannerIconProps,
  type ButtonIconProps,
  type ComponentStyleProp,
} from '@components';
import { useMutation } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import React, { useState } from 'react';
import { useIntl } from 'react-intl';

import { forgotFormStyles } from './forgotFormStyles';
import { forgotPasswordMessages } from './messages';
import { requestPasswordReset } from './requestPasswordReset';
import { useLeaveBack } from './useLeaveBack';

export type ForgotFormProps = {
  style?: ComponentStyleProp<typeof forgotFormStyles>;
};

/**
 * Shown when neither the field nor the validator has a text of its own, as with an empty field
 * that was not touched.
 */
const FIELD_REQUIRED = 'Veld is vereist';

/**
 * The icons are defined outside the form so that they stay the same components from one render to
 * the next.
 */
const WarningIcon = ({ size, fill }: BannerIconProps) => <Icon name="warning-outline" size={size} color={fill} />;
const ArrowRightIcon = ({ fill, size }: ButtonIconProps) => (
  <Icon name="arrow-right" size={size} color={fill} />
);

export function ForgotForm({ style }: ForgotFormProps) {
  const intl = useIntl();
  const router = useRouter();
  // Shared by the header's back control and the cancel button, so both leave in the same way.
  const leave = useLeaveBack();
  const styles = useStylesV2({ defaultStyles: forgotFormStyles, overrideStyles: style });
  const [email, setEmail] = useState('');
  const validation = useEmailValidator(intl.formatMessage(forgotPasswordMessages.wrongEmail));
  const request = useMutation({
    mutationFn: requestPasswordReset,
    // LoginForm looks only at whether reset-success is present, not at its value.
    onSuccess: () => router.navigate({ pathname: '/login', params: { 'reset-success': 'true' } }),
  });

  const submit = () => {
    // The typed text is judged here too: on a phone the press need not blur the field first.
    const verdict = validation.validator(email);
    // The empty text is tested on its own, so it is never sent, whatever the validator says about
    // it.
    if (email !== '' && verdict.valid === true) {
      request.mutate(email);
      return;
    }
    // The text already on the field comes first, then the validator's, then the required text. The
    // || also passes over an empty string, which ?? would keep.
    validation.set({
      valid: false,
      helperText: validation.is.helperText || verdict.helperText || FIELD_REQUIRED,
    });
  };

  return (
    <FunnelLayout style={{ contentContainer: styles.layoutContent, container: styles.container }}>
      <FunnelHeader title={forgotPasswordMessages.title} onBack={leave} />
      {request.isError ? (
        <Banner
          color="danger"
          icon={WarningIcon}
          message={intl.formatMessage(forgotPasswordMessages.requestNewPasswordFailed)}
          testID="forgot-password-error-banner"
        />
      ) : null}
      <Typography typography="typography-page-subtitle" color="color-paragraph-subdued" style={styles.description}>
        {intl.formatMessage(forgotPasswordMessages.description)}
      </Typography>
      <UlInput
        label="E-mailadres"
        variant="outlined"
        content="emailAddress"
        value={email}
        onChange={setEmail}
        validation={validation}
        testID="login-forgot-password-email-input"
        helperTestID="login-forgot-password-email-helper-text"
      />
      <Button
        color="primary"
        content={intl.formatMessage(forgotPasswordMessages.confirm)}
        icon={ArrowRightIcon}
        onClick={submit}
        style={{ button: styles.button }}
        testID="login-forgot-password-proceed-button"
      />
      <Button
        color="white"
        content={intl.formatMessage(forgotPasswordMessages.cancel)}
        onClick={leave}
        style={{ button: styles.button }}
        testID="login-forgot-password-cancel-button"
      />
    </FunnelLayout>
  );
}
