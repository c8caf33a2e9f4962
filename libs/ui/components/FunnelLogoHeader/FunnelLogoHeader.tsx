/*
 * Draws the bar with the vendor logo and, when there is a collective with a logo, a label and that
 * logo opposite it. The vendor logo has a fixed height, and its width is worked out from the
 * image's aspect ratio.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useIntl } from 'react-intl';
import { selectedTheme } from '@themes';
import { useCollective } from '../Collective/CollectiveProvider';
import { useImageSize } from '../hooks';
import { ResponsiveImage } from '../ResponsiveImage/ResponsiveImage';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { Typography } from '../Text';
import { funnelTabsMessages } from './messages';
import { LOGO_HEIGHT, funnelTabsStyles } from './funnelTabsStyles';

const { vendorConfig } = selectedTheme;

export type FunnelLogoHeaderProps = {
  style?: ComponentStyleProp<typeof funnelTabsStyles>;
};

export function FunnelLogoHeader({ style }: FunnelLogoHeaderProps) {
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  const styles = useStylesV2({ defaultStyles: funnelTabsStyles, overrideStyles: style });
  // The width below is LOGO_HEIGHT / aspectRatio, so the ratio counts as height over width: 0.25
  // gives 40 / 0.25 = 160. A ratio of 0.1 gives 400, which the style's maxWidth cuts to 300.
  const { aspectRatio } = useImageSize(vendorConfig.logo);
  // Without a collective, or with one that has no logo, the whole right-hand block is left out.
  const collective = useCollective();

  // The top inset is padding inside the bar, so the bar's background also fills the area behind
  // the status bar.
  return (
    <View style={[styles.tabBarContainer, { paddingTop: insets.top }]}>
      <View style={styles.logoContainer}>
        <Image
          source={vendorConfig.logo}
          resizeMode="contain"
          style={[styles.logo, { width: Math.round(LOGO_HEIGHT / aspectRatio) }]}
          onError={(event) => console.error('Logo failed to load', event.nativeEvent.error)}
          testID="vendor-logo"
        />
        {collective?.logo ? (
          <View style={styles.collective} testID="collective-container">
            <Typography
              typography="typography-page-body"
              color="color-paragraph-subdued"
              style={styles.collectiveLabel}
            >
              {intl.formatMessage(funnelTabsMessages.via)}
            </Typography>
            <ResponsiveImage source={{ uri: collective.logo }} width={100} />
          </View>
        ) : null}
      </View>
    </View>
  );
}
