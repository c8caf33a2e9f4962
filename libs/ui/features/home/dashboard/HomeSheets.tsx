/*
 * Shows the explanation behind the info buttons of the price card and the cost card, each in its
 * own bottom sheet. The parent owns which sheet is open and passes it as openSheet; a sheet that
 * closes reports back through onClosed so that the parent can clear that value. The texts depend
 * on the supplied products and on whether the VAT feature is on.
 */
import { BottomSheet, Typography, type MergedStyles, useFormattedMessageHtmlTags } from '@components';
import { flags, VAT_PERCENTAGE } from '@data';
import { vendorConfig } from '@themes';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import homeMessages from './homeMessages';
import type { homeStyles } from './homeStyles';

/**
 * A single value instead of two booleans, so two open sheets cannot be expressed; null means that
 * both are closed.
 */
export type OpenSheet = 'hourlyRate' | 'costOverview' | null;

export type HomeSheetsProps = {
  openSheet: OpenSheet;
  /**
   * Has to reset openSheet to null in the parent. If it did not, the value would stay the same and
   * a second press on the info button would change nothing.
   */
  onClosed: () => void;
  hasElectricity: boolean;
  hasGas: boolean;
  hasProduction: boolean;
  styles: MergedStyles<typeof homeStyles>;
};

/** The words for the supplied products: "stroom", "gas" or "stroom en gas". */
export function productTypesText(hasElectricity: boolean, hasGas: boolean, conjunction: string): string {
  // filter(Boolean) drops the empty entries, so the conjunction appears only between two products.
  // It is joined as it is and must bring its own spaces: " en " gives "stroom en gas". With
  // neither product the result is an empty string.
  return [hasElectricity ? 'stroom' : '', hasGas ? 'gas' : ''].filter(Boolean).join(conjunction);
}

function Paragraph({ children }: { children: React.ReactNode }) {
  return (
    <Typography typography="typography-page-body" color="color-paragraph-base">
      {children}
    </Typography>
  );
}

/** The information sheets of the price card and the cost card; at most one is open. */
export function HomeSheets({ openSheet, onClosed, hasElectricity, hasGas, hasProduction, styles }: HomeSheetsProps) {
  const intl = useIntl();
  const tags = useFormattedMessageHtmlTags();
  const vat = { vatPercentage: VAT_PERCENTAGE };
  // Picks one of two opening texts of the price sheet and also decides whether its closing VAT
  // paragraph is shown.
  const isVatShown = flags.mobile.enableVatFeature;
  const onChange = (position: number) => {
    // Position -1 is the closed sheet. Other positions are reported while it opens or resizes and
    // must not reach the parent, or the sheet would be closed while opening.
    if (position === -1) onClosed();
  };
  const title = (text: string) => (
    <Typography typography="typography-page-title" color="color-header-base" style={styles.sheetTitle}>
      {text}
    </Typography>
  );

  // Both sheets stay rendered and only their visible flag differs, so opening one does not depend
  // on mounting it first. In the price sheet the electricity and gas paragraphs follow the
  // contract; the cost sheet names the products within one sentence.
  return (
    <>
      <BottomSheet visible={openSheet === 'hourlyRate'} onChange={onChange} enableDynamicSizing withScroll>
        <View style={styles.sheet} testID="hourly-rate-sheet">
          {title(intl.formatMessage(homeMessages.hourlyRateBottomSheetTitle))}
          <Paragraph>
            {intl.formatMessage(
              isVatShown ? homeMessages.hourlyRateBottomSheetTextVatEnabled : homeMessages.hourlyRateBottomSheetTextVatDisabled,
              { ...vat, ...tags },
            )}
          </Paragraph>
          {hasElectricity ? (
            <Paragraph>{intl.formatMessage(homeMessages.hourlyRateBottomSheetElecText, { ...vat, ...tags })}</Paragraph>
          ) : null}
          {hasGas ? <Paragraph>{intl.formatMessage(homeMessages.hourlyRateBottomSheetGasText, tags)}</Paragraph> : null}
          {isVatShown ? <Paragraph>{intl.formatMessage(homeMessages.vatBottomSheetText, vat)}</Paragraph> : null}
        </View>
      </BottomSheet>
      <BottomSheet visible={openSheet === 'costOverview'} onChange={onChange} enableDynamicSizing withScroll>
        <View style={styles.sheet} testID="cost-overview-sheet">
          {title(intl.formatMessage(homeMessages.costTitle))}
          <Paragraph>
            {intl.formatMessage(homeMessages.costOverviewText, {
              productTypes: productTypesText(hasElectricity, hasGas, intl.formatMessage(homeMessages.conjunctionAnd)),
              hasProduction,
              vendor: vendorConfig.name,
            })}
          </Paragraph>
        </View>
      </BottomSheet>
    </>
  );
}
