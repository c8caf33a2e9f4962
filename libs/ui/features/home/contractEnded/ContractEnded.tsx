/*
 * Draws the reduced dashboard page for an ended contract: a greeting as title above a single
 * warning banner. The banner folds its message beyond 100 characters.
 */
import { Icon, Banner, Page, Screen, type BannerIconProps } from '@components';
import { useIntl } from 'react-intl';

import { Greeting } from '../dashboard/Greeting';
import { welcomeMessageHeight } from '../dashboard/welcomeMessageStyles';
import { contractEndedStyles } from './contractEndedStyles';
import { contractEndedMessages } from './messages';

export type ContractEndedProps = {
  /**
   * True reserves no header room; false keeps welcomeMessageHeight free at the top.
   */
  isFixedOrEndedContract: boolean;
};

/**
 * Defined at module level so that the banner gets the same component type on each render.
 */
const WarningIcon = ({ size, fill }: BannerIconProps) => <Icon name="warning-outline" size={size} color={fill} />;

/** The dashboard of a contract whose delivery has ended: the greeting and one warning. */
export function ContractEnded({ isFixedOrEndedContract }: ContractEndedProps) {
  const intl = useIntl();
  return (
    <Page
      testID="contract-ended-page"
      title={Greeting}
      componentHeight={isFixedOrEndedContract ? undefined : welcomeMessageHeight}
    >
      <Screen noTopPadding noBottomPadding style={contractEndedStyles}>
        <Banner
          testID="banner-contract-ended"
          color="warning"
          icon={WarningIcon}
          title={intl.formatMessage(contractEndedMessages.contractEnded)}
          message={intl.formatMessage(contractEndedMessages.contractEndedDescription)}
          foldAtLength={100}
        />
      </Screen>
    </Page>
  );
}
