import { Button, FunnelHeader, FunnelLayout, Typography, useStylesV2, type ComponentStyleProp } from '@components';
import { useFunnelStore } from '@data';
import { selectedTheme } from '@themes';
import { useRouter } from 'expo-router';
import React from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { View } from 'react-native';

import { ArrowRightIcon, PersonIcon } from '../flow/funnelIcons';
import { funnelLoginHref, funnelPaths } from '../flow/funnelPaths';
import { funnelExistingAccountMessages as messages } from './messages';
import { FunnelExistingAccountStyles } from './sideScreenStyles';

export type FunnelExistingAccountProps = {
  style?: ComponentStyleProp<typeof FunnelExistingAccountStyles>;
};

const actionIcon = selectedTheme.decisionTokens['color-icon-action'];
// Read as a plain descriptor, so that the address can be set in its own type inside the sentence.
const description: MessageDescriptor = messages.existingAccountDescription;

/** The e-mail address already has an account: sign in with it, or go back and change it. */
export function FunnelExistingAccount({ style }: FunnelExistingAccountProps) {
  const intl = useIntl();
  const router = useRouter();
  const styles = useStylesV2({ defaultStyles: FunnelExistingAccountStyles, overrideStyles: style });
  const email = useFunnelStore((state) => state.personalStep.email);

  return (
    <FunnelLayout>
      <FunnelHeader title={messages.title} onBack={() => router.navigate(funnelPaths.check)} />
      <View style={styles.content}>
        <View style={styles.card}>
          <PersonIcon size={48} fill={actionIcon} />
          <Typography
            typography="typography-page-body"
            color="color-paragraph-base"
            style={styles.description}
            testID="funnel-existing-account-description"
          >
            {intl.formatMessage(description, {
              email: (
                <Typography key="email" typography="typography-page-body-emphasis" color="color-paragraph-base">
                  {email}
                </Typography>
              ),
            })}
          </Typography>
        </View>
        <Button
          color="primary"
          content={intl.formatMessage(messages.toLoginButton)}
          icon={ArrowRightIcon}
          onClick={() => router.navigate(funnelLoginHref)}
          testID="funnel-existing-account-login"
        />
      </View>
    </FunnelLayout>
  );
}
