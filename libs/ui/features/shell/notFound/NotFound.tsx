/*
 * Shows a full-page message with a title, an explanation and one button. The component reads no
 * store and does no navigation itself: the caller says whether the user is signed in and what a
 * press does.
 */
import { Button, FunnelLogoHeader, Typography, useStylesV2 } from '@components';
import React from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { notFoundMessages } from './messages';
import { notFoundStyles } from './notFoundStyles';

export type NotFoundProps = {
  /**
   * Picks the button's text and nothing else, so it has to agree with where onContinue leads: true
   * promises the dashboard, false the login.
   */
  isLoggedIn: boolean;
  /**
   * NotFoundPage replaces the route here, so the unknown address does not stay behind as the
   * previous page.
   */
  onContinue: () => void;
};

/** An address that leads nowhere: says so, under the vendor's logo, with one way on. */
export function NotFound({ isLoggedIn, onContinue }: NotFoundProps) {
  const intl = useIntl();
  const styles = useStylesV2({ defaultStyles: notFoundStyles });
  return (
    <View style={styles.page} testID="not-found-page">
      <FunnelLogoHeader />
      <View style={styles.content}>
        <View style={styles.inner}>
          <Typography typography="typography-header-pagename" color="color-header-base" role="heading">
            {intl.formatMessage(notFoundMessages.title)}
          </Typography>
          <Typography typography="typography-page-body" color="color-paragraph-base">
            {intl.formatMessage(notFoundMessages.description)}
          </Typography>
          <Button
            color="primary"
            content={intl.formatMessage(isLoggedIn ? notFoundMessages.toDashboard : notFoundMessages.toLogin)}
            onClick={onContinue}
            testID="not-found-continue-button"
          />
        </View>
      </View>
    </View>
  );
}
