/*
 * Turns one offer into a card that keeps no VAT or period state itself: both come in as props, and
 * the switch reports back through a callback. Figures reach the screen by two paths. The totals at
 * the top come from the prices of the offer, while the accordion below is built from
 * aggregatedProducts, converted for period and VAT and then split into product rows and a
 * correction row. Both paths use the same decision on whether amounts include VAT.
 */
import { Accordion, Button, SwitchToggle, Typography, unitMessages, useStylesV2, type ComponentStyleProp } from '@components';
import {
  flags,
  formatCurrency,
  funnelPropositionVatAnalytics,
  funnelViewGlossaryAnalytics,
  PropositionDisplayMode,
  VAT_PERCENTAGE,
} from '@data';
import { useRouter } from 'expo-router';
import React, { useMemo } from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import { View } from 'react-native';

import { funnelPaths } from '../flow/funnelPaths';
import type { Proposition } from '../proposition/proposition';
import { CostDescription } from './CostDescription';
import { mapProductToDisplayMode, type DisplayRow } from './displayMode';
import { MasterProductLine, periodMessage } from './MasterProductLine';
import { propositionCardMessages as messages } from './messages';
import { InformationIcon } from './offerIcons';
import {
  allInPrice,
  dutchList,
  propositionTotals,
  splitCorrectionRow,
  usageChunks,
  type PropositionUsages,
  type UsageChunk,
} from './propositionFigures';
import { PropositionCardStyles } from './PropositionCardStyles';

export type PropositionCardProps = {
  /**
   * Only the fields the card reads, so a caller can pass a plain object without the id or the raw
   * products.
   */
  proposition: Pick<Proposition, 'name' | 'monthly_pricing' | 'monthly_pricing_excl' | 'yearly_pricing' | 'aggregatedProducts'>;
  /**
   * Figures per year; usageChunks brings them to the period of the display mode, so 2750 kWh reads
   * as 229 in the monthly view.
   */
  usages: PropositionUsages;
  displayMode: PropositionDisplayMode;
  /**
   * Has effect only while flags.funnel.hasVatToggle is on.
   */
  includeVAT: boolean;
  /**
   * The switch calls this with the wanted value and shows the change only once it comes back
   * through includeVAT. Without the callback no switch is rendered.
   */
  setIncludeVAT?: (includeVAT: boolean) => void;
  testID?: string;
  style?: ComponentStyleProp<typeof PropositionCardStyles>;
};

/**
 * Shared by the three messages that name the VAT percentage.
 */
const vatValues = { vatPercentage: VAT_PERCENTAGE };

/**
 * Keyed by the product of a UsageChunk, which formatChunk uses as index, so a new kind of usage
 * needs its text and unit here.
 */
const chunkMessages = {
  electricity: { message: messages.elecProductChunk, unit: unitMessages.kwh },
  gas: { message: messages.gasProductChunk, unit: unitMessages.m3 },
  production: { message: messages.productionProductChunk, unit: unitMessages.kwh },
} as const;

/**
 * The unit is a message of its own and is formatted first, then filled in as a value: electricity
 * with usage 2750 gives "2750 kWh stroom".
 */
const formatChunk = (intl: IntlShape, { product, usage }: UsageChunk) =>
  intl.formatMessage(chunkMessages[product].message, { usage, unit: intl.formatMessage(chunkMessages[product].unit) });

/** One offer: its expected total, VAT and subtotal, the cost build-up per product and the usage it rests on. */
export function PropositionCard({
  proposition,
  usages,
  displayMode,
  includeVAT,
  setIncludeVAT,
  testID = 'proposition-card',
  style,
}: PropositionCardProps) {
  const intl = useIntl();
  const router = useRouter();
  const styles = useStylesV2({ defaultStyles: PropositionCardStyles, overrideStyles: style });
  // Both are needed: the flag enables the feature in this build, and the callback gives the switch
  // something to change.
  const hasVatSwitch = flags.funnel.hasVatToggle && !!setIncludeVAT;
  // With the flag off, a false includeVAT is ignored. For an offer of 121 with and 100 without
  // VAT, includeVAT false shows 121 when the flag is off and 100 when it is on.
  const amountsIncludeVat = !flags.funnel.hasVatToggle || includeVAT;

  // Rows are converted before the split, so the correction row carries the same period and VAT
  // choice as the products. The memo holds only while aggregatedProducts keeps its identity; a
  // caller that builds a new array at every render makes it run again each time.
  const { products, correction } = useMemo(
    () => splitCorrectionRow(proposition.aggregatedProducts.map(mapProductToDisplayMode(displayMode, amountsIncludeVat))),
    [proposition.aggregatedProducts, displayMode, amountsIncludeVat],
  );
  // Taken from the prices of the offer, not summed from the build-up rows. The VAT choice is not
  // passed, because the card needs the amounts with and without VAT side by side: 1452 a year
  // gives a subtotal of 1200 and 252 VAT.
  const totals = propositionTotals(proposition, displayMode);
  const period = intl.formatMessage(periodMessage(displayMode));
  // Each usage is worded first and the list joined afterwards, which gives "2750 kWh stroom, 1200
  // m³ gas en 1500 kWh teruglevering" for the disclaimer.
  const productsListChunk = dutchList(usageChunks(usages, displayMode).map((chunk) => formatChunk(intl, chunk)));

  // Gives undefined when the row has no all-in price, so MasterProductLine leaves the subtitle
  // out. The row is already converted, so the price follows the VAT choice but not the period:
  // 0.0873 + 0.1091 per kWh becomes about 0.2376 with 21% VAT, per month and per year alike.
  const subtitleOf = (row: DisplayRow) => {
    const allIn = allInPrice(row);
    return allIn && intl.formatMessage(messages.allInPrice, { price: formatCurrency(allIn.price), unit: allIn.unit });
  };

  // Only the large amount switches between total and subtotal; the VAT and subtotal lines below it
  // stay the same for either choice. The correction row gets an item of its own after the
  // products, with a fixed explanation in place of cost groups.
  return (
    <View style={styles.container} testID={testID}>
      <Typography typography="typography-page-subsubtitle" color="color-header-base" testID={`${testID}-name`}>
        {proposition.name}
      </Typography>
      <View style={styles.card}>
        <View style={styles.top}>
          <Typography typography="typography-chart-main-amount" color="color-header-base" testID={`${testID}-total`}>
            {formatCurrency(amountsIncludeVat ? totals.total : totals.subtotal)}
          </Typography>
          <Typography typography="typography-page-body" color="color-paragraph-subdued" testID={`${testID}-interval`}>
            {intl.formatMessage(messages.expectedCostsTitle, { interval: period })}
          </Typography>
          <View style={styles.line}>
            <Typography typography="typography-page-body" color="color-paragraph-base">
              {intl.formatMessage(messages.vatPriceLine, vatValues)}
            </Typography>
            <Typography typography="typography-page-body" color="color-paragraph-base" testID={`${testID}-vat`}>
              {formatCurrency(totals.vat)}
            </Typography>
          </View>
          <View style={styles.line}>
            <Typography typography="typography-page-body" color="color-paragraph-base">
              {intl.formatMessage(messages.subtotalLine)}
            </Typography>
            <Typography typography="typography-page-body" color="color-paragraph-base" testID={`${testID}-subtotal`}>
              {formatCurrency(totals.subtotal)}
            </Typography>
          </View>
        </View>
        <View style={styles.bottom}>
          {hasVatSwitch ? (
            <View style={styles.line}>
              <Typography typography="typography-page-body" color="color-paragraph-base">
                {intl.formatMessage(messages.includeVATToggleLabel, vatValues)}
              </Typography>
              <SwitchToggle
                testID={`${testID}-vat-switch`}
                value={amountsIncludeVat}
                onValueChange={setIncludeVAT}
                analyticsEvent={funnelPropositionVatAnalytics}
              />
            </View>
          ) : (
            <Typography typography="typography-page-body" color="color-paragraph-subdued" testID={`${testID}-vat-description`}>
              {intl.formatMessage(messages.pricesIncludeVatDescription, vatValues)}
            </Typography>
          )}
          <Accordion.Root openMode="all">
            {products.map((row, rowIndex) => (
              <Accordion.Item key={`${row.label}-${rowIndex}`}>
                <Accordion.Trigger>
                  <MasterProductLine
                    masterProduct={row}
                    subtitle={subtitleOf(row)}
                    displayMode={displayMode}
                    testID={`${testID}-product-${rowIndex}`}
                  />
                </Accordion.Trigger>
                <Accordion.Content>
                  {row.products.map((group, groupIndex) => {
                    // Built from positions, since labels may repeat. It also prefixes the IDs of
                    // the cost lines, as in
                    // "proposition-card-product-0-group-0-cost-0-unit-price". The row position
                    // counts products only, because the correction row has already been taken out.
                    const groupID = `${testID}-product-${rowIndex}-group-${groupIndex}`;
                    return (
                      <View key={`${group.label}-${groupIndex}`} style={styles.group} testID={groupID}>
                        <View style={styles.line}>
                          <Typography typography="typography-page-label" color="color-header-base">
                            {group.label}
                          </Typography>
                          <Typography typography="typography-page-label" color="color-header-base">
                            {formatCurrency(group.price)}
                          </Typography>
                        </View>
                        {group.costs?.map((cost, costIndex) => (
                          <View key={`${cost.matchWithKey[0]}-${costIndex}`} style={styles.cost} testID={`${groupID}-cost-${costIndex}`}>
                            <View style={styles.line}>
                              <Typography typography="typography-page-body" color="color-paragraph-base">
                                {intl.formatMessage(cost.label)}
                              </Typography>
                              <Typography typography="typography-page-body" color="color-paragraph-base">
                                {formatCurrency(cost.price)}
                              </Typography>
                            </View>
                            <CostDescription product={group} cost={cost} testID={`${groupID}-cost-${costIndex}-unit-price`} />
                          </View>
                        ))}
                      </View>
                    );
                  })}
                </Accordion.Content>
              </Accordion.Item>
            ))}
            {correction ? (
              <Accordion.Item>
                <Accordion.Trigger icon={CorrectionIcon}>
                  <MasterProductLine masterProduct={correction} displayMode={displayMode} testID={`${testID}-correction`} />
                </Accordion.Trigger>
                <Accordion.Content>
                  <Typography typography="typography-page-body" color="color-paragraph-base">
                    {intl.formatMessage(messages.minimumPrice)}
                  </Typography>
                </Accordion.Content>
              </Accordion.Item>
            ) : null}
          </Accordion.Root>
          <Typography typography="typography-page-body" color="color-paragraph-subdued" testID={`${testID}-usage`}>
            {`${intl.formatMessage(messages.propositionDisclaimer, { productsListChunk, displayMode: period })} ${intl.formatMessage(
              messages.transmissionValueDisclaimer,
            )}`}
          </Typography>
          <Button
            color="secondary"
            content={intl.formatMessage(messages.toGlossary)}
            onClick={() => router.navigate(funnelPaths.glossary)}
            analyticsEvent={funnelViewGlossaryAnalytics}
            testID={`${testID}-glossary`}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Passed to the accordion trigger as a component. It takes over the fill but draws at 20 whatever
 * size it is given.
 */
function CorrectionIcon({ fill }: { fill?: string; size?: number }) {
  return <InformationIcon fill={fill} size={20} />;
}
