/*
 * Closes the link flow with a success banner and one or two ways on. The store button depends on
 * the app's build configuration, while the button to the website is there in either case.
 * Continuing marks the cached user as stale and then leaves for the dashboard, without waiting for
 * the new data.
 */
import { Banner, Button, useStylesV2, type BannerIconProps, type ComponentStyleProp, ArrowRightIcon, DoneIcon, OpenInNewIcon } from '@components';
import { queryClient, USER_QUERY_KEY } from '@data';
import Constants from 'expo-constants';
import { useRouter } from 'expo-router';
import { useIntl } from 'react-intl';
import { Linking, View } from 'react-native';

import { odaFunnelConfirmedMessages } from './messages';
import { odaPaths } from './odaPaths';
import { OdaFunnelConfirmedStyles } from './odaStyles';

const LARGE_ICON_SIZE = 56;
/**
 * Fixes the size and passes on the colour the banner hands to its icon. It is defined outside the
 * screen so that it stays the same component between renders; defined inside, React would mount a
 * new icon on each render.
 */
const LargeDoneIcon = ({ fill }: BannerIconProps) => <DoneIcon size={LARGE_ICON_SIZE} fill={fill} />;

export type OdaFunnelConfirmedProps = { style?: ComponentStyleProp<typeof OdaFunnelConfirmedStyles> };

/** The link is made: the grid operator takes it from here. */
export function OdaFunnelConfirmed({ style }: OdaFunnelConfirmedProps) {
  const intl = useIntl();
  const router = useRouter();
  const styles = useStylesV2({ defaultStyles: OdaFunnelConfirmedStyles, overrideStyles: style });
  // Any missing level of the configuration gives undefined, and the download button is then left
  // out.
  const appStoreUrl = Constants.expoConfig?.ios?.appStoreUrl;

  const continueToDashboard = () => {
    // The session reads the user again, so the contract's new phase and meters reach every tab.
    void queryClient.invalidateQueries({ queryKey: USER_QUERY_KEY });
    // Replaces the route instead of pushing it, so going back from the dashboard does not return
    // to this completion screen.
    router.replace(odaPaths.dashboard);
  };

  return (
    <View style={styles.container} testID="oda-confirmed">
      <View style={styles.column}>
        <Banner
          color="success"
          variant="vertical"
          icon={LargeDoneIcon}
          title={intl.formatMessage(odaFunnelConfirmedMessages.linkSuccessTitle)}
          message={intl.formatMessage(odaFunnelConfirmedMessages.linkSuccessMessage)}
          testID="oda-confirmed-banner"
        />
        <View style={styles.buttons}>
          {appStoreUrl ? (
            <Button
              color="primary"
              icon={OpenInNewIcon}
              content={intl.formatMessage(odaFunnelConfirmedMessages.downloadAppButton)}
              onClick={() => Linking.openURL(appStoreUrl).catch(() => undefined)}
              testID="oda-confirmed-download"
            />
          ) : null}
          <Button
            variant="link-outlined"
            icon={ArrowRightIcon}
            content={intl.formatMessage(odaFunnelConfirmedMessages.openSiteButton)}
            onClick={continueToDashboard}
            testID="oda-confirmed-continue"
          />
        </View>
      </View>
    </View>
  );
}
