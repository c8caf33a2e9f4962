/*
 * Builds the contact page from the theme's vendor configuration: `channelBoxes` turns the
 * configured service channels into plain descriptions, and each one is drawn as an `ActionBox`
 * that opens its channel when pressed. The descriptions name their icon by a key that is looked up
 * here, so the channel code holds no components.
 */
import { Card, Page, Screen, Typography, useStylesV2, type ComponentStyleProp } from '@components';
import { vendorConfig } from '@themes';
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { OpenInNewIcon, PhoneIcon } from '../account/accountIcons';
import { accountLayoutMessages } from '../account/messages';
import { ActionBox } from './ActionBox';
import { vendorContactMessages } from './messages';
import { channelBoxes } from './serviceChannels';
import { vendorContactStyles } from './vendorContactStyles';

export type VendorContactProps = { style?: ComponentStyleProp<typeof vendorContactStyles> };

/**
 * The keys must match the `icon` values of `ChannelBox`; a value without an entry would give
 * `undefined`, for which `ActionBox` draws its default icon.
 */
const icons = { openInNew: OpenInNewIcon, phone: PhoneIcon };

/** The vendor's service channels, one box each. */
export function VendorContact({ style }: VendorContactProps) {
  const intl = useIntl();
  const styles = useStylesV2({ defaultStyles: vendorContactStyles, overrideStyles: style });
  // The configuration is a module import, so the boxes are rebuilt only when `intl` changes.
  const boxes = useMemo(() => channelBoxes(vendorConfig.service, intl), [intl]);
  return (
    <Page title={intl.formatMessage(accountLayoutMessages.vendorContact)}>
      <Screen noTopPadding noBottomPadding>
        <Card testID="vendor-contact">
          <Typography typography="typography-page-subsubtitle" color="color-paragraph-base" style={styles.heading}>
            {intl.formatMessage(vendorContactMessages.contactWithVendor, { vendor: vendorConfig.name })}
          </Typography>
          <View style={styles.boxes}>
            {boxes.map((box) => (
              <ActionBox
                key={box.key}
                title={box.title}
                subTitle={box.subTitle}
                icon={icons[box.icon]}
                onPress={box.open}
                testID={`vendor-contact-${box.key}`}
              />
            ))}
          </View>
        </Card>
      </Screen>
    </Page>
  );
}
