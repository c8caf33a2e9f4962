/*
 * Shows the offers that useOffers returns and takes the visitor on with one of them. The display
 * mode, the VAT choice and the selected offer are kept in the funnel store's propositionStep, so a
 * change made on one card shows on all of them. Choosing an offer stores it first and opens the
 * contract page after. A full-screen loader covers the wait, and a failure shows a banner and a
 * button back to the step where the usage was entered.
 */
import {
  Banner,
  Button,
  ErrorIcon,
  FunnelFullscreenLoader,
  FunnelHeader,
  FunnelLayout,
  SegmentedControl,
  Typography,
  useStylesV2,
  type ComponentStyleProp,
} from '@components';
import {
  funnelDisplayModeAnalytics,
  funnelPropositionProceedAnalytics,
  funnelViewModelContractAnalytics,
  funnelViewPriceSummaryAnalytics,
  LoaderTypes,
  openExternalLink,
  PropositionDisplayMode,
  useFunnelStore,
  useLoadingStore,
  useUserModelCreationTrackStore,
} from '@data';
import { vendorConfig } from '@themes';
import { useRouter } from 'expo-router';
import React from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { ArrowLeftIcon, ArrowRightIcon, DoneIcon, WarningIcon } from '../flow/funnelIcons';
import { funnelPaths, sendPropositionPath } from '../flow/funnelPaths';
import { MailIcon, OpenInNewIcon } from '../propositionCard/offerIcons';
import { PropositionCard } from '../propositionCard/PropositionCard';
import { Usp } from '../usp/Usp';
import { FunnelPropositionStepStyles } from './FunnelPropositionStepStyles';
import { funnelPropositionStepMessages as messages, propositionErrorTexts } from './messages';
import type { Proposition } from './proposition';
import { useOffers } from './useOffers';

export type FunnelPropositionStepProps = {
  /** Set by the host page once an offer was mailed. */
  isPropositionSaved?: boolean;
  /**
   * Overrides for the named parts of the default styles, handed to useStylesV2 next to them.
   */
  style?: ComponentStyleProp<typeof FunnelPropositionStepStyles>;
};

/** The offers for the prospect's address, products and usage, one card each, and the choice of one. */
export function FunnelPropositionStep({ isPropositionSaved, style }: FunnelPropositionStepProps) {
  const intl = useIntl();
  const router = useRouter();
  const styles = useStylesV2({ defaultStyles: FunnelPropositionStepStyles, overrideStyles: style });
  // The list is measured and mapped below without a check, so the hook has to return an array
  // after a failure too. isRefused matters only together with isError, where it picks the banner.
  const { propositions, isPending, isError, isRefused } = useOffers();
  const isTakeoverLoading = useLoadingStore((state) => !!state.loaders[LoaderTypes.TakeoverLoader]);
  const productsStep = useFunnelStore((state) => state.productsStep);
  const usageStep = useFunnelStore((state) => state.usageStep);
  // Anything but true, so also an estimate that was never set, counts as usage typed in by the
  // visitor.
  const isEstimated = useFunnelStore((state) => state.funnelEstimateOrFillInUsageStep.estimate === true);
  // Monthly applies while no mode is stored. The default is not written back; the store gets a
  // mode when the visitor picks one.
  const { displayMode = PropositionDisplayMode.Monthly, includeVAT } = useFunnelStore((state) => state.propositionStep);
  const setPropositionStep = useFunnelStore((state) => state.setPropositionStep);

  // Goes to a named page rather than back in history, so the target depends on the stored answers
  // and not on how the visitor got here. With an estimate and return delivery that is the solar
  // panels page, with an estimate for gas alone the house type page, and without an estimate the
  // usage page.
  const handleBack = () => {
    if (!isEstimated) router.navigate(funnelPaths.usage);
    else router.navigate(productsStep.production ? funnelPaths.estimateSolarPanels : funnelPaths.estimateHouseType);
  };

  const onProceed = (proposition: Proposition) => {
    // Stores the whole offer along with the ids taken from it, in one update so that they belong
    // to the same offer. An offer with products p1 and p2 stores those two ids in that order; one
    // without products stores an empty list, which also replaces the ids of an earlier choice.
    setPropositionStep({
      selectedProposition: proposition,
      productGroupId: proposition.id,
      selectedProductIDs: (proposition.products ?? []).map((product) => product.id),
    });
    // Clears what an earlier choice may have left here before the contract page opens. Reading the
    // store through getState avoids subscribing this component to it.
    useUserModelCreationTrackStore.getState().set({ contractCreated: undefined });
    router.navigate(funnelPaths.contract);
  };

  // Stands below the hooks so that they run in every render, also while loading. The takeover
  // loader hides offers that have already arrived.
  if (isPending || isTakeoverLoading) {
    return <FunnelFullscreenLoader message={intl.formatMessage(messages.isLoadingProposition)} />;
  }

  // An amount can remain in the store after its product was unticked. With gas off and a stored
  // gas usage of 1200, the cards get undefined for gas and not 1200.
  const usages = {
    electricity: productsStep.electricity ? usageStep.electricityUsageAmount : undefined,
    gas: productsStep.gas ? usageStep.gasUsageAmount : undefined,
    production: productsStep.production ? usageStep.productionAmount : undefined,
  };
  const uspLines = vendorConfig.usp.lines;
  // Held in a const so that the check in the render also counts inside the press handler;
  // TypeScript does not carry the narrowing of an object's property into a function. Without a URL
  // the button is left out.
  const modelContractURL = vendorConfig.modelContractURL;

  // The failure, the saved notice and the offers are decided separately, so one does not rule out
  // another. A refusal gets a danger banner with a single message, any other failure a warning
  // that lists possible reasons. The mode switch appears only when there are offers. Keys combine
  // the id with the index, so two offers with the same id still get different keys.
  return (
    <FunnelLayout>
      <FunnelHeader title={messages.installmentAmountTitle} onBack={handleBack} />
      <View style={styles.content}>
        {isError ? (
          <>
            {isRefused ? (
              <Banner
                color="danger"
                icon={ErrorIcon}
                iconAlignment="flex-start"
                title={intl.formatMessage(messages.propositionError)}
                message={intl.formatMessage(messages.propositionRefused)}
                testID="funnel-proposition-refused"
              />
            ) : (
              <Banner
                color="warning"
                icon={WarningIcon}
                iconAlignment="flex-start"
                title={intl.formatMessage(messages.propositionError)}
                body={() => <ErrorReasons electricity={productsStep.electricity} gas={productsStep.gas} />}
                testID="funnel-proposition-error"
              />
            )}
            <Button
              color="secondary"
              content={propositionErrorTexts.back}
              icon={ArrowLeftIcon}
              iconPosition="left"
              onClick={handleBack}
              testID="funnel-proposition-error-back"
            />
          </>
        ) : null}
        {isPropositionSaved ? (
          <Banner icon={DoneIcon} message={intl.formatMessage(messages.propositionSaved)} testID="funnel-proposition-saved" />
        ) : null}
        {propositions.length > 0 ? (
          <SegmentedControl<PropositionDisplayMode>
            value={displayMode}
            onChangeValue={(mode) => setPropositionStep({ displayMode: mode })}
            analyticsEvent={funnelDisplayModeAnalytics}
          >
            <SegmentedControl.Item
              value={PropositionDisplayMode.Monthly}
              label={intl.formatMessage(messages.monthDisplayLabel)}
              testID="proposition-display-month"
            />
            <SegmentedControl.Item
              value={PropositionDisplayMode.Yearly}
              label={intl.formatMessage(messages.yearDisplayLabel)}
              testID="proposition-display-year"
            />
          </SegmentedControl>
        ) : null}
        {propositions.map((proposition, index) => (
          <View key={`${proposition.id}-${index}`} style={styles.proposition}>
            <PropositionCard
              proposition={proposition}
              displayMode={displayMode}
              includeVAT={includeVAT}
              setIncludeVAT={(value) => setPropositionStep({ includeVAT: value })}
              usages={usages}
              testID={`funnel-proposition-card-${index}`}
            />
            <Button
              color="primary"
              content={intl.formatMessage(messages.confirmContract)}
              icon={ArrowRightIcon}
              onClick={() => onProceed(proposition)}
              analyticsEvent={funnelPropositionProceedAnalytics}
              testID={`funnel-proposition-proceed-${index}`}
            />
            {uspLines.length > 0 ? <Usp lines={uspLines} /> : null}
            <Button
              color="secondary"
              content={intl.formatMessage(messages.sendPriceProposal)}
              icon={MailIcon}
              onClick={() => router.navigate(sendPropositionPath(proposition.id))}
              analyticsEvent={funnelViewPriceSummaryAnalytics}
              testID={`funnel-proposition-send-${index}`}
            />
            {modelContractURL ? (
              <Button
                color="secondary"
                content={intl.formatMessage(messages.showModelContract)}
                icon={OpenInNewIcon}
                onClick={() => openExternalLink(modelContractURL)}
                analyticsEvent={funnelViewModelContractAnalytics}
                testID={`funnel-proposition-model-contract-${index}`}
              />
            ) : null}
          </View>
        ))}
      </View>
    </FunnelLayout>
  );
}

/**
 * Lists the possible reasons why no offer came back, limited to the products that were chosen.
 * Return delivery adds no reason of its own.
 */
function ErrorReasons({ electricity, gas }: { electricity: boolean; gas: boolean }) {
  // For gas alone this gives three lines: the intro, the missing gas connection and the missing
  // meter. The text of a line is also its React key, so no two lines may read the same.
  const lines = [
    propositionErrorTexts.intro,
    ...(electricity ? [propositionErrorTexts.noElectricityConnection] : []),
    ...(gas ? [propositionErrorTexts.noGasConnection] : []),
    propositionErrorTexts.noMeter,
  ];
  return (
    <View>
      {lines.map((line) => (
        <Typography key={line} typography="typography-message-body" color="color-paragraph-base">
          {line}
        </Typography>
      ))}
    </View>
  );
}
