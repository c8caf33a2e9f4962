import React, { useMemo } from 'react';
import { View } from 'react-native';
import { useIntl } from 'react-intl';
import { selectedTheme } from '@themes';
import { getFullDeliveryAddress, type Location } from '@data';
import { Banner, type BannerIconProps } from '../Banner';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { Typography } from '../Text';
import { smartMeterCardMessages } from './messages';
import { smartMeterCardStyles } from './smartMeterCardStyles';
import { Icon } from '../Icon';

const tokens = selectedTheme.decisionTokens;

export type SmartMeterType = 'electricity' | 'gas';

export type SmartMeterCardProps = {
  isConnected?: boolean;
  connectionAddress?: Partial<Location> | null;
  meterType?: SmartMeterType | (string & {});
  style?: ComponentStyleProp<typeof smartMeterCardStyles>;
};

export function SmartMeterCard({ isConnected, connectionAddress, meterType = 'electricity', style }: SmartMeterCardProps) {
  const intl = useIntl();
  const styles = useStylesV2({ defaultStyles: smartMeterCardStyles, overrideStyles: style });
  const iconName = meterType === 'gas' ? 'meter-gas-outline' : 'meter-electric-outline';
  const dotBorder = isConnected ? tokens['color-surface-positive'] : tokens['color-surface-warning'];
  const { meterStatusIconWrapper, meterStatusDot } = styles;

  // The banner draws the icon with its own size and colour.
  const MeterIcon = useMemo(
    () =>
      function MeterStatusIcon({ size, fill }: BannerIconProps) {
        return (
          <View style={meterStatusIconWrapper}>
            <Icon name={iconName} size={size} color={tokens['color-icon-subdued']} />
            <View style={[meterStatusDot, { backgroundColor: fill, borderColor: dotBorder }]} />
          </View>
        );
      },
    [iconName, dotBorder, meterStatusIconWrapper, meterStatusDot],
  );

  return (
    <View style={styles.container}>
      <View style={styles.cardText}>
        <Typography typography="typography-input-label-textfield" color="color-paragraph-base">
          {intl.formatMessage(smartMeterCardMessages.title)}
        </Typography>
        {connectionAddress ? (
          <Typography typography="typography-input-textfield" color="color-paragraph-subdued">
            {getFullDeliveryAddress(connectionAddress)}
          </Typography>
        ) : null}
      </View>
      <Banner
        color={isConnected ? 'success' : 'warning'}
        message={intl.formatMessage(
          isConnected ? smartMeterCardMessages.meterConnected : smartMeterCardMessages.meterNotConnected,
        )}
        iconAlignment="center"
        icon={MeterIcon}
        style={{ container: styles.bannerContainer }}
      />
    </View>
  );
}
