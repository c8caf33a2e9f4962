/*
 * Shows the public price page, where the URL decides both the interval and the products. `TabView`
 * draws only its tab heads here; the prices below them come from the controller. A tap goes
 * through `router.replace`, so moving between tabs adds no steps to the back history.
 */
import { TabView, useStylesV2 } from '@components';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { currentInterval, intervalOf, PRICE_INTERVALS } from './intervals';
import { Prices } from './Prices';
import { PricesController } from './PricesController';
import { pricesPageStyles } from './pricesStyles';

type Params = Record<string, string | string[]>;

/** The public price screens, "/actuele-tarieven/[interval]": each interval is a new screen, the other parameters kept. */
export function PublicPricesPage() {
  const intl = useIntl();
  const router = useRouter();
  const styles = useStylesV2({ defaultStyles: pricesPageStyles });
  const { interval, ...rest } = useLocalSearchParams<Params>();
  const current = currentInterval(interval);
  // Tabs are addressed by position, so this index, the heads drawn below and the lookup in
  // `onTabIndexChange` must share the order of `PRICE_INTERVALS`.
  const activeIndex = PRICE_INTERVALS.findIndex((entry) => entry.value === current);

  const onTabIndexChange = (index: number, params: Params) => {
    const target = PRICE_INTERVALS[index];
    if (target) {
      // `interval` follows the spread so that it wins over a key of the same name. The other
      // parameters go along because `PricesController` reads `product` from them.
      router.replace({ pathname: '/actuele-tarieven/[interval]', params: { ...params, interval: target.value } });
    }
  };

  return (
    <View style={styles.publicPage}>
      <TabView
        renderTabHeadsOnly
        activeIndex={activeIndex}
        onTabIndexChange={(index) => onTabIndexChange(index, rest)}
        tabContainerStyle={styles.publicTabs}
        pagerStyle={styles.publicHeadRow}
        pagerContainerStyle={styles.publicHeadRow}
      >
        {PRICE_INTERVALS.map((entry) => (
          <TabView.Tab key={entry.value} name={intl.formatMessage(entry.label)} />
        ))}
      </TabView>
      <PricesController isPublic interval={intervalOf(current)} View={Prices} />
    </View>
  );
}
