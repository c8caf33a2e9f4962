/*
 * Renders the products step, where the visitor ticks electricity, return delivery and gas and goes
 * on to a usage page. The ticks live in the funnel store: a press goes through chooseProduct, the
 * partial result is stored, and the cards render again from the store. The vendor's configuration
 * decides which cards appear, and the answer given in the address step decides which page follows.
 */
import { Button, CheckBoxCard, FunnelFullscreenLoader, FunnelHeader, FunnelLayout, useStylesV2 } from '@components';
import {
  funnelChooseElecProductAnalytics,
  funnelChooseElecProductionProductAnalytics,
  funnelChooseGasProductAnalytics,
  funnelProductsProceedAnalytics,
  LoaderTypes,
  useFunnelStore,
  useLoadingStore,
} from '@data';
import { vendorConfig } from '@themes';
import { useRouter } from 'expo-router';
import React from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { ArrowRightIcon, ElectricityIcon, GasIcon, ProductionIcon } from '../flow/funnelIcons';
import { funnelPaths } from '../flow/funnelPaths';
import { funnelStepStyles } from '../flow/funnelStepStyles';
import { funnelProductsStepStyles } from './funnelProductsStepStyles';
import { funnelProductsStepMessages as messages } from './messages';
import { chooseProduct, isEstimateOffered, type ProductCard } from './productChoice';

// Fixed texts, not messages.
const cardTitles: Record<ProductCard, string> = { electricity: 'Stroom', production: 'Teruglevering', gas: 'Gas' };

export function FunnelProductsStep() {
  const intl = useIntl();
  const router = useRouter();
  const stepStyles = useStylesV2({ defaultStyles: funnelStepStyles });
  const styles = useStylesV2({ defaultStyles: funnelProductsStepStyles });
  const products = useFunnelStore((state) => state.productsStep);
  const canLiveOrWorkAtAddress = useFunnelStore((state) => state.addressStep.canLiveOrWorkAtAddress);
  const setProductsStep = useFunnelStore((state) => state.setProductsStep);
  const setEstimateStep = useFunnelStore((state) => state.setFunnelEstimateOrFillInUsageStep);
  // Comparing with true makes a loader that has no entry yet count as not running.
  const isTakenOver = useLoadingStore((state) => state.loaders[LoaderTypes.TakeoverLoader] === true);

  // This return has to stay below the hooks above, since React needs the same hooks to run in
  // every render.
  if (isTakenOver) {
    return <FunnelFullscreenLoader />;
  }

  const offers = (product: ProductCard) => vendorConfig.availableProductTypes.includes(product);
  // Stores just the fields that change. Unticking electricity writes electricity and production as
  // false and leaves gas as it was; ticking return delivery without electricity writes an empty
  // update.
  const press = (card: ProductCard) => (value: boolean) => setProductsStep(chooseProduct(products, card, value));
  // Also decides whether the electricity card loses its rounded bottom corners, so that it joins
  // the return-delivery card below it.
  const showsProduction = offers('production');

  const proceed = () => {
    // Only an explicit false skips the estimate. An unanswered question is treated like a yes.
    if (isEstimateOffered(canLiveOrWorkAtAddress)) {
      router.navigate(funnelPaths.energyUsage);
      return;
    }
    // An estimate chosen on an earlier pass may still be stored. It is switched off before
    // leaving, because the proposition step reads this flag to pick the page its back button
    // opens.
    setEstimateStep({ estimate: false });
    router.navigate(funnelPaths.usage);
  };

  // Return delivery does not count towards proceeding: the button needs electricity or gas. Its
  // card is disabled until electricity is ticked, the same rule that chooseProduct applies to the
  // stored values.
  return (
    <FunnelLayout>
      <FunnelHeader title={messages.title} onBack={() => router.navigate(funnelPaths.address)} />
      <View style={stepStyles.content}>
        <View>
          {offers('electricity') ? (
            <CheckBoxCard
              title={cardTitles.electricity}
              description={intl.formatMessage(messages.electricityDescription)}
              icon={ElectricityIcon}
              checked={products.electricity}
              onPress={press('electricity')}
              analyticsEvent={funnelChooseElecProductAnalytics(products.electricity)}
              style={showsProduction ? { content: styles.joinedTop } : undefined}
              testID="funnel-products-electricity"
            />
          ) : null}
          {showsProduction ? (
            <CheckBoxCard
              title={cardTitles.production}
              description={intl.formatMessage(messages.productionDescription)}
              icon={ProductionIcon}
              checked={products.production}
              disabled={!products.electricity}
              onPress={press('production')}
              analyticsEvent={funnelChooseElecProductionProductAnalytics(products.production)}
              style={{ content: styles.joinedBottom }}
              testID="funnel-products-production"
            />
          ) : null}
        </View>
        {offers('gas') ? (
          <CheckBoxCard
            title={cardTitles.gas}
            description={intl.formatMessage(messages.gasDescription)}
            icon={GasIcon}
            checked={products.gas}
            onPress={press('gas')}
            analyticsEvent={funnelChooseGasProductAnalytics(products.gas)}
            testID="funnel-products-gas"
          />
        ) : null}
        <View style={stepStyles.proceed}>
          <Button
            color="primary"
            content={intl.formatMessage(messages.nextTitle)}
            icon={ArrowRightIcon}
            disabled={!products.electricity && !products.gas}
            onClick={proceed}
            analyticsEvent={funnelProductsProceedAnalytics}
            testID="funnel-products-proceed"
          />
        </View>
      </View>
    </FunnelLayout>
  );
}
