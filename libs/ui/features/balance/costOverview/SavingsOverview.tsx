/*
 * Loads the savings data of the active contract and shows what came of it: an error banner, a
 * loading state, the cost table or a notice of insufficient data. The contract comes from the user
 * store, the data and its states from `useSavingsData`, and the table gets the loaded data as a
 * prop.
 */
import { Banner, LoadingState, RetryButton, Screen, useStylesV2, type ComponentStyleProp, InformationIcon, WarningIcon } from '@components';
import { useUserStore } from '@data';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { predictionMessages } from '../prediction/messages';
import { useSavingsData } from '../savingsData/useSavingsData';
import { CostOverviewTable } from './CostOverviewTable';
import { SavingsOverviewStyles } from './savingsOverviewStyles';

export type SavingsOverviewProps = { style?: ComponentStyleProp<typeof SavingsOverviewStyles> };

/** The cost overview modal: the interim balance of the active contract month by month, or why it is missing. */
export function SavingsOverview({ style }: SavingsOverviewProps) {
  const intl = useIntl();
  const styles = useStylesV2({ defaultStyles: SavingsOverviewStyles, overrideStyles: style });
  const contract = useUserStore((state) => state.contracts.active);
  // The blocks below test these values independently. A retry is offered only for the reason
  // 'fetch'; with another reason just the message is shown. The notice of insufficient data needs
  // data, error and loading all to be absent, so it doesn't flash up while the answer is under
  // way.
  const { data, isLoading, error, retry } = useSavingsData({ contract });
  return (
    <Screen noTopPadding noBottomPadding style={{ container: styles.screen }}>
      <View style={styles.area}>
        {error ? (
          <View style={styles.bannerWrapper}>
            <Banner color="danger" icon={WarningIcon} message={error.message} style={{ container: styles.banner }} testID="savings-overview-error" />
            {error.reason === 'fetch' ? (
              <RetryButton onRetry={retry} testID="savings-overview-retry" />
            ) : null}
          </View>
        ) : null}
        {isLoading ? <LoadingState /> : null}
        {data ? <CostOverviewTable savingsData={data} /> : null}
        {/* An answer without the costs or the invoices to build the overview from. */}
        {!data && !error && !isLoading ? (
          <View style={styles.bannerWrapper}>
            <Banner
              color="info"
              icon={InformationIcon}
              message={intl.formatMessage(predictionMessages.insufficientData)}
              style={{ container: styles.banner }}
              testID="savings-overview-insufficient-data"
            />
          </View>
        ) : null}
      </View>
    </Screen>
  );
}

/** The page of "/tussenstand/overzicht". */
export function SavingsDataOverviewPage() {
  // Passes no style, so the screen keeps its default look.
  return <SavingsOverview />;
}
