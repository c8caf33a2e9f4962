import {
  Banner,
  Button,
  formLabels,
  FunnelHeader,
  FunnelLayout,
  Typography,
  UlInput,
  useCollective,
  useEmailValidator,
  useStringValidator,
  useStylesV2,
  type ComponentStyleProp,
} from '@components';
import { useFunnelStore } from '@data';
import { vendorConfig } from '@themes';
import { useMutation } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { WarningIcon } from '../flow/funnelIcons';
import { MailIcon } from '../propositionCard/offerIcons';
import { leadBody, sendLead, type LeadRequest } from './lead';
import { sendPricePropositionErrors, sendPricePropositionMessages as messages } from './messages';
import { sendPricePropositionStyles } from './sendPricePropositionStyles';

export type SendPricePropositionProps = {
  onSuccess?: () => void;
  onCancel?: () => void;
  style?: ComponentStyleProp<typeof sendPricePropositionStyles>;
};

/** Mails one offer, named by the route's `productGroupId`, to the address the prospect types. */
export function SendPriceProposition({ onSuccess, onCancel, style }: SendPricePropositionProps) {
  const intl = useIntl();
  const router = useRouter();
  const styles = useStylesV2({ defaultStyles: sendPricePropositionStyles, overrideStyles: style });
  const { productGroupId } = useLocalSearchParams<{ productGroupId?: string }>();
  const addressStep = useFunnelStore((state) => state.addressStep);
  const usageStep = useFunnelStore((state) => state.usageStep);
  const collective = useCollective();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const nameValidation = useStringValidator(sendPricePropositionErrors.name);
  const emailValidation = useEmailValidator(sendPricePropositionErrors.email);
  const send = useMutation({ mutationFn: (body: LeadRequest) => sendLead(body), onSuccess: () => onSuccess?.() });
  const cancel = onCancel ?? (() => router.back());

  const isDisabled =
    name === '' || email === '' || send.isPending || nameValidation.is.valid !== true || emailValidation.is.valid !== true;

  const submit = () => {
    // The texts are judged again: typing keeps an earlier valid verdict until the field is left.
    const nameVerdict = nameValidation.validator(name);
    const emailVerdict = emailValidation.validator(email);
    if (nameVerdict.valid !== true || emailVerdict.valid !== true) {
      nameValidation.set(nameVerdict);
      emailValidation.set(emailVerdict);
      return;
    }
    send.mutate(
      leadBody({
        productGroupId: productGroupId ?? '',
        name,
        email,
        addressStep,
        usageStep,
        vendorId: vendorConfig.vendorID ?? '',
        collectiveId: collective?.id,
      }),
    );
  };

  return (
    <FunnelLayout>
      <FunnelHeader title={messages.title} onBack={cancel} />
      <View style={styles.content}>
        {send.isError ? (
          <Banner
            color="danger"
            icon={WarningIcon}
            message={intl.formatMessage(messages.requestPropositionError)}
            testID="send-proposition-error"
          />
        ) : null}
        <Typography typography="typography-page-body" color="color-paragraph-subdued">
          {intl.formatMessage(messages.description)}
        </Typography>
        <UlInput
          variant="outlined"
          label={intl.formatMessage(formLabels.fullName)}
          content="name"
          value={name}
          onChange={setName}
          validation={nameValidation}
          testID="send-proposition-name"
        />
        <UlInput
          variant="outlined"
          label={intl.formatMessage(formLabels.email)}
          keyboardType="email-address"
          type="email"
          content="emailAddress"
          autoCapitalize="none"
          value={email}
          onChange={setEmail}
          validation={emailValidation}
          testID="send-proposition-email"
        />
        <Button
          color="primary"
          content={intl.formatMessage(messages.sendProposition)}
          icon={MailIcon}
          isLoading={send.isPending}
          disabled={isDisabled}
          onClick={submit}
          testID="send-proposition-submit"
        />
        <Button color="secondary" content={intl.formatMessage(messages.cancel)} onClick={cancel} testID="send-proposition-cancel" />
      </View>
    </FunnelLayout>
  );
}
