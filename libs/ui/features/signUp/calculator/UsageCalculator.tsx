/*
 * Draws the form that asks for the kind of residence, the number of residents and, depending on
 * what the vendor offers, the product and solar panels. It keeps no answers itself: each control
 * shows a chosen value from the props and hands a change to the matching setter, so the owner of
 * the state decides what is shown next. The answers travel as the string keys of the option
 * records, never as their labels. The button calls `onProceed` without arguments, because the
 * owner already holds the answers.
 */
import {
  actionMessages,
  Button,
  CheckBox,
  Picker,
  PressableWithHitSlop,
  Screen,
  Typography,
  useStylesV2,
  type ComponentStyleProp,
} from '@components';
import { selectedTheme, vendorConfig } from '@themes';
import { useRouter } from 'expo-router';
import React from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, View } from 'react-native';

import { ArrowLeftIcon, ArrowRightIcon } from '../flow/funnelIcons';
import { offeredProductTypes } from './calculatorTables';
import { usageCalculatorMessages as messages } from './messages';
import type { UsageCalculatorViewProps } from './UsageCalculatorController';
import { usageCalculatorStyles } from './usageCalculatorStyles';

/**
 * The controller supplies the view props; `style` is extra and lets a caller override single
 * entries of the default styles.
 */
export type UsageCalculatorProps = UsageCalculatorViewProps & {
  style?: ComponentStyleProp<typeof usageCalculatorStyles>;
};

/**
 * Compares the keys as numbers, so a key '10' would come after '2', where a text sort puts it
 * first. Keys must therefore be numeric, or the comparison yields NaN and gives no order.
 */
const entriesInKeyOrder = (answers: Readonly<Record<string, string>>) =>
  Object.entries(answers).sort(([a], [b]) => Number(a) - Number(b));

export function UsageCalculator({
  residenceTypes,
  residenceAmountTypes,
  productTypes,
  chosenResidenceType,
  setChosenResidenceType,
  chosenResidenceAmountType,
  setChosenResidenceAmountType,
  chosenProductType,
  setChosenProductType,
  chosenHasSolarPanels,
  setChosenHasSolarPanels,
  onProceed,
  style,
}: UsageCalculatorProps) {
  const intl = useIntl();
  const router = useRouter();
  const styles = useStylesV2({ defaultStyles: usageCalculatorStyles, overrideStyles: style });
  // Counts every offered product, return delivery included. The product picker appears from two
  // products on, so electricity with production shows it with one item, while a single product
  // hides it and leaves the preset answer standing. The solar box depends on electricity alone.
  const offered = vendorConfig.availableProductTypes;
  // Keys the vendor can deliver, already in display order. A key without a label in `productTypes`
  // is shown as the key itself.
  const productKeys = offeredProductTypes(offered);

  return (
    <Screen>
      <ScrollView contentContainerStyle={styles.content}>
        <PressableWithHitSlop onPress={() => router.back()} testID="usage-calculator-back" role="button">
          <View style={styles.back}>
            <ArrowLeftIcon size={20} fill={selectedTheme.decisionTokens['color-icon-action']} />
            <Typography typography="typography-page-body" color="color-paragraph-base">
              {intl.formatMessage(actionMessages.back)}
            </Typography>
          </View>
        </PressableWithHitSlop>
        <Typography typography="typography-page-title" color="color-header-base">
          {intl.formatMessage(messages.estimateUseTitle)}
        </Typography>
        <Picker
          label={intl.formatMessage(messages.residenceType)}
          value={chosenResidenceType}
          onChange={(_position, value) => setChosenResidenceType(value)}
          testID="usage-calculator-residence-type"
        >
          {entriesInKeyOrder(residenceTypes).map(([key, name]) => (
            <Picker.Item key={key} label={name} value={key} />
          ))}
        </Picker>
        <Picker
          label={intl.formatMessage(messages.residenceAmountType)}
          value={chosenResidenceAmountType}
          onChange={(_position, value) => setChosenResidenceAmountType(value)}
          testID="usage-calculator-residents"
        >
          {entriesInKeyOrder(residenceAmountTypes).map(([key, name]) => (
            <Picker.Item key={key} label={name} value={key} />
          ))}
        </Picker>
        {offered.length > 1 ? (
          <Picker
            label={intl.formatMessage(messages.myUsage)}
            value={chosenProductType}
            onChange={(_position, value) => setChosenProductType(value)}
            testID="usage-calculator-product-type"
          >
            {productKeys.map((key) => (
              <Picker.Item key={key} label={productTypes[key] ?? key} value={key} />
            ))}
          </Picker>
        ) : null}
        {offered.includes('electricity') ? (
          <CheckBox
            title={intl.formatMessage(messages.iHaveSolar)}
            checked={chosenHasSolarPanels}
            onPress={setChosenHasSolarPanels}
            testID="usage-calculator-solar"
          />
        ) : null}
        <Button
          color="primary"
          content={intl.formatMessage(messages.estimateUseButton)}
          icon={ArrowRightIcon}
          onClick={onProceed}
          testID="usage-calculator-proceed"
        />
      </ScrollView>
    </Screen>
  );
}
