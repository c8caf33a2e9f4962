import { Button, FunnelHeader, FunnelLayout, Typography, useStylesV2 } from '@components';
import { vendorConfig } from '@themes';
import { useRouter } from 'expo-router';
import React from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { funnelLogout } from '../entry/funnelLogout';
import { LogoutIcon } from '../flow/funnelIcons';
import { funnelPaths } from '../flow/funnelPaths';
import { funnelLogoutMessages as messages } from './messages';
import { FunnelLogoutStyles } from './sideScreenStyles';

/** Asks before a signed-in visitor of the funnel logs out. */
export function FunnelLogout() {
  const intl = useIntl();
  const router = useRouter();
  const styles = useStylesV2({ defaultStyles: FunnelLogoutStyles });
  const backToDetails = () => router.navigate(funnelPaths.personal);

  return (
    <FunnelLayout>
      <FunnelHeader title={messages.title} onBack={backToDetails} />
      <View style={styles.content}>
        <Typography typography="typography-page-body" color="color-paragraph-base">
          {intl.formatMessage(messages.confirmText, { vendor: vendorConfig.name ?? '' })}
        </Typography>
        <View style={styles.buttons}>
          <Button
            color="danger"
            content={intl.formatMessage(messages.logout)}
            icon={LogoutIcon}
            iconPosition="left"
            onClick={() => {
              funnelLogout();
              backToDetails();
            }}
            testID="funnel-logout-confirm"
          />
          <Button
            color="secondary"
            content={intl.formatMessage(messages.cancel)}
            onClick={backToDetails}
            testID="funnel-logout-cancel"
          />
        </View>
      </View>
    </FunnelLayout>
  );
}
