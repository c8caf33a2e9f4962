/*
 * Renders a danger banner with two buttons, one for another try and one for logging out. It keeps
 * no state, so what either button does is up to the caller: AppLayout shows it for a signed-in
 * session without an active contract once the upkeep reports a failure.
 */
import React from 'react';
import { View } from 'react-native';
import { useIntl } from 'react-intl';
import { Banner, Button, useStylesV2 } from '@components';
import { sessionMessages } from './messages';
import { sessionStyles } from './sessionStyles';

export type SessionFailureProps = {
  /** No contract to show, rather than data that could not be read. */
  isWithoutContract?: boolean;
  onRetry: () => void;
  /**
   * AppLayout passes the store's logout here; with the token gone, its guard redirects to the
   * login and this page goes away.
   */
  onLogout: () => void;
};

/** Shown in place of the loading state when the session could not be brought up. */
export function SessionFailure({ isWithoutContract = false, onRetry, onLogout }: SessionFailureProps) {
  // Only the banner's texts depend on `isWithoutContract`; both buttons show in either case.
  const intl = useIntl();
  const styles = useStylesV2({ defaultStyles: sessionStyles });
  return (
    <View style={styles.failure}>
      <View style={styles.failureContent}>
        <Banner
          color="danger"
          title={intl.formatMessage(isWithoutContract ? sessionMessages.noContractTitle : sessionMessages.failureTitle)}
          message={intl.formatMessage(
            isWithoutContract ? sessionMessages.noContractDescription : sessionMessages.failureDescription,
          )}
          testID="banner-session-failure"
        />
        <Button
          color="primary"
          content={intl.formatMessage(sessionMessages.retry)}
          onClick={onRetry}
          testID="session-retry-button"
        />
        <Button
          color="secondary"
          content={intl.formatMessage(sessionMessages.logout)}
          onClick={onLogout}
          testID="session-logout-button"
        />
      </View>
    </View>
  );
}
