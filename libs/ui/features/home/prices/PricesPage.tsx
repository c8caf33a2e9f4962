/*
 * Shows the signed-in price page, with the route's `interval` parameter as the one source of the
 * chosen tab. The parameter becomes both the value of the segmented control and the interval of
 * the controller, so the two can't drift apart. A tap only writes the parameter, and the page then
 * renders again from it.
 */
import { Page, SegmentedControl, useStylesV2 } from '@components';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { currentInterval, DEFAULT_INTERVAL, intervalOf, PRICE_INTERVALS, type PriceIntervalValue } from './intervals';
import { pricesPageMessages } from './messages';
import { Prices } from './Prices';
import { PricesController } from './PricesController';
import { pricesPageMediaStyles, pricesPageStyles } from './pricesStyles';

/** The signed-in price screens, "/dashboard/tarieven/[interval]": the interval changes in place. */
export function PricesPage() {
  const intl = useIntl();
  const router = useRouter();
  const styles = useStylesV2({ defaultStyles: pricesPageStyles, mediaStyles: pricesPageMediaStyles });
  const { interval } = useLocalSearchParams<{ interval?: string }>();
  const current = currentInterval(interval);

  // `setParams` alters the current route instead of opening a screen, so the date held in
  // `PricesController` stays. An undefined value falls back to the default interval.
  const onTabChange = (value?: PriceIntervalValue) => router.setParams({ interval: value ?? DEFAULT_INTERVAL });

  return (
    <Page title={intl.formatMessage(pricesPageMessages.title)}>
      <View style={styles.controls}>
        <SegmentedControl value={current} onChangeValue={onTabChange}>
          {PRICE_INTERVALS.map((entry) => (
            <SegmentedControl.Item
              key={entry.value}
              value={entry.value}
              label={intl.formatMessage(entry.label)}
              testID={`price-${entry.interval}`}
            />
          ))}
        </SegmentedControl>
      </View>
      <PricesController interval={intervalOf(current)} View={Prices} />
    </Page>
  );
}
