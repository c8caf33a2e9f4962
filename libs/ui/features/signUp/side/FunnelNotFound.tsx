import { Banner, Button, FunnelHeader, FunnelLayout, useStylesV2 } from '@components';
import React from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { InfoIcon } from '../flow/funnelIcons';
import { funnelNotFoundMessages as messages } from './messages';
import { funnelNotFoundStyles } from './sideScreenStyles';

export type FunnelNotFoundProps = {
  /** The only way on; the route that mounts the screen decides where it leads. */
  onBack: () => void;
};

export function FunnelNotFound({ onBack }: FunnelNotFoundProps) {
  const intl = useIntl();
  const styles = useStylesV2({ defaultStyles: funnelNotFoundStyles });
  return (
    <FunnelLayout>
      <View testID="funnel-not-found">
        <FunnelHeader title={messages.title} />
        <View style={styles.content}>
          <Banner color="info" icon={InfoIcon} message={intl.formatMessage(messages.message)} />
          <Button
            color="primary"
            role="link"
            content={intl.formatMessage(messages.back)}
            onClick={onBack}
            testID="funnel-not-found-back"
          />
        </View>
      </View>
    </FunnelLayout>
  );
}
