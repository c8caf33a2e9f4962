/*
 * Shows everything entered in the sign-up funnel for a last look and starts the creation of the
 * contract. The data comes from the steps in the funnel store; edit buttons lead back to the step
 * that owns it, and only the display mode and the VAT choice are written from here. The ticks live
 * in local state and decide, together with the hook's re-check, whether confirming is possible.
 * Confirming hands over to `useContractCreation`, whose running flag swaps the page for a loading
 * screen and whose failure text returns as a banner.
 */
import {
  Banner,
  Button,
  CheckBox,
  formLabels,
  FunnelHeader,
  FunnelLayout,
  LoadingState,
  paymentMessages,
  SegmentedControl,
  Typography,
  typographyFromTokens,
  useStylesV2,
  Well,
} from '@components';
import {
  activeCheckboxes,
  funnelCheckChangeContractAnalytics,
  funnelCheckChangePersonalDetailsAnalytics,
  funnelCheckStepDefaultValues,
  funnelCheckTermsAndConditionsAnalytics,
  funnelCreateContractAnalytics,
  funnelDisplayModeAnalytics,
  openExternalLink,
  PaymentType,
  PropositionDisplayMode,
  useFunnelStore,
} from '@data';
import { isOfferedLink, vendorConfig } from '@themes';
import { useRouter } from 'expo-router';
import React, { useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { ArrowRightIcon, InfoIcon, OpenInNewIcon, WarningIcon } from '../flow/funnelIcons';
import { funnelPaths } from '../flow/funnelPaths';
import type { Proposition } from '../proposition/proposition';
import { PropositionCard } from '../propositionCard/PropositionCard';
import { connectionAddress, fullName, invoiceAddress, longDutchDate } from './checkLines';
import { ContractInfoLine } from './ContractInfoLine';
import { FunnelDetailsCheckStepStyles } from './FunnelDetailsCheckStepStyles';
import { funnelDetailsCheckStepMessages as messages } from './messages';
import { useContractCreation } from './useContractCreation';

/** Whether every box that must be ticked is ticked. */
export const areRequiredBoxesTicked = (checkboxes: Record<string, boolean>): boolean =>
  activeCheckboxes.every((box) => box.required === false || checkboxes[box.id] === true);

/**
 * Doesn't depend on props or state, so it is computed once for all checkboxes instead of on each
 * render.
 */
const checkboxTextStyle = typographyFromTokens('typography-input-textfield');

/**
 * The titled frame shared by the contract, personal and company cards. The test id sits on the
 * outer section, so a query within it finds the title as well as the lines.
 */
function CheckCard({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  const styles = useStylesV2({ defaultStyles: FunnelDetailsCheckStepStyles });
  return (
    <View style={styles.section} testID={testID}>
      <Typography typography="typography-input-label-textfield" color="color-paragraph-base" style={styles.cardTitle}>
        {title}
      </Typography>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

export function FunnelDetailsCheckStep() {
  const intl = useIntl();
  const router = useRouter();
  const styles = useStylesV2({ defaultStyles: FunnelDetailsCheckStepStyles });
  // Each step is selected separately, so a change in a step that isn't read here doesn't redraw
  // this page.
  const personal = useFunnelStore((state) => state.personalStep);
  const usage = useFunnelStore((state) => state.usageStep);
  const propositionStep = useFunnelStore((state) => state.propositionStep);
  const address = useFunnelStore((state) => state.addressStep);
  const products = useFunnelStore((state) => state.productsStep);
  const contract = useFunnelStore((state) => state.contractStep);
  // Called with a single field, either `displayMode` or `includeVAT`; the page relies on the store
  // to keep the rest of the step, such as the selected proposition.
  const setPropositionStep = useFunnelStore((state) => state.setPropositionStep);
  // Starts from a copy of the defaults and stays in this component: the ticks survive a failed
  // attempt, during which the page remains mounted, but a fresh mount begins with the defaults
  // again.
  const [checkboxes, setCheckboxes] = useState<Record<string, boolean>>(() => ({
    ...funnelCheckStepDefaultValues.checkboxes,
  }));
  // Set by the first confirm and not cleared afterwards. It keeps a request that runs before any
  // press from replacing the page with the loading screen.
  const [isConfirmPressed, setConfirmPressed] = useState(false);
  // `failure` is a text ready to show, or empty when there is nothing to report.
  const { onProceed, failure, isRequestRunning, isFocusRecheckRunning } = useContractCreation();

  // Stands below all hooks, because React needs the same hooks in the same order on every render;
  // returning any earlier would break that. When the request ends in failure, the page comes back
  // with its ticks intact.
  if (isConfirmPressed && isRequestRunning) {
    return <LoadingState message={intl.formatMessage(messages.loadContractConfirmation)} />;
  }

  // react-intl's `formatMessage` doesn't depend on `this`, so it can be called under a shorter
  // name.
  const text = intl.formatMessage;
  // Monthly until a mode has been chosen; the control and the proposition card share this value
  // and so can't disagree.
  const displayMode = propositionStep.displayMode ?? PropositionDisplayMode.Monthly;
  // Without a selected proposition the card is left out, while the rest of the page still shows.
  const selectedProposition = propositionStep.selectedProposition as Proposition | undefined;
  // A user id in the personal step marks someone who already has an account. Their card gets
  // another title, and a notice in place of the edit button.
  const isExistingAccount = !!personal.userId;
  // When both addresses are the same, one line carries both labels, joined by '&'. Otherwise this
  // label names the connection address alone and a second line shows the billing address.
  const addressLabel = contract.invoiceLocationSameAsAddress
    ? `${text(messages.connectionAddress)} & ${text(formLabels.billingAddress)}`
    : text(messages.connectionAddress);
  // A box is optional only when its `required` is exactly false; one that leaves it out must be
  // ticked too. Confirming also waits for the hook's re-check, so that the two don't run at once.
  const canConfirm = areRequiredBoxesTicked(checkboxes) && !isFocusRecheckRunning;

  // The press is recorded before the request starts, so the loading screen can appear as soon as
  // the hook reports it running. The promise isn't awaited here: the page learns the outcome from
  // `failure` and the running flag.
  const confirm = () => {
    setConfirmPressed(true);
    void onProceed();
  };

  // Used on the personal and the company card, since both sets of data are entered on the same
  // step; the test id tells the two buttons apart.
  const editPersonal = (testID: string) => (
    <Button
      color="secondary"
      content={text(messages.edit)}
      onClick={() => router.navigate(funnelPaths.personal)}
      analyticsEvent={funnelCheckChangePersonalDetailsAnalytics}
      testID={testID}
    />
  );

  // Leaves out what wasn't filled in: a company without a VAT number gets two lines. `label` is
  // still a message to translate, and `id` serves as the list key and as the end of the test id,
  // as in 'funnel-check-company-kvk'.
  const companyLines = [
    { value: personal.businessName, label: formLabels.companyName, id: 'company-name' },
    { value: personal.cocNumber, label: formLabels.kvk, id: 'company-kvk' },
    { value: personal.vatNumber, label: formLabels.vat, id: 'company-vat' },
  ].filter((line) => !!line.value);

  // Several parts depend on exact answers. The transfer notice and the cooling-off text need
  // `isRehousing` and `isBusiness` to be false, so an unanswered question shows neither. A product
  // that wasn't chosen passes undefined as its usage, even if an amount is still stored. Each
  // payment method other than iDEAL reads as automatic collection. The terms and privacy buttons
  // show only when their link counts as offered, which is also why the casts to string are made
  // there. Checkbox updates build on the current state, so two quick ticks don't overwrite each
  // other.
  return (
    <FunnelLayout>
      <FunnelHeader title={messages.title} onBack={() => router.navigate(funnelPaths.personal)} />
      <View style={styles.content}>
        {failure ? <Banner color="danger" icon={WarningIcon} message={failure} testID="funnel-check-failure" /> : null}
        <SegmentedControl
          value={displayMode}
          onChangeValue={(mode: PropositionDisplayMode) => setPropositionStep({ displayMode: mode })}
          analyticsEvent={funnelDisplayModeAnalytics}
        >
          <SegmentedControl.Item
            value={PropositionDisplayMode.Monthly}
            label={text(messages.monthDisplayLabel)}
            testID="funnel-check-display-monthly"
          />
          <SegmentedControl.Item
            value={PropositionDisplayMode.Yearly}
            label={text(messages.yearDisplayLabel)}
            testID="funnel-check-display-yearly"
          />
        </SegmentedControl>
        {selectedProposition ? (
          <PropositionCard
            proposition={selectedProposition}
            displayMode={displayMode}
            includeVAT={propositionStep.includeVAT}
            setIncludeVAT={(includeVAT) => setPropositionStep({ includeVAT })}
            usages={{
              electricity: products.electricity ? usage.electricityUsageAmount : undefined,
              gas: products.gas ? usage.gasUsageAmount : undefined,
              production: products.production ? usage.productionAmount : undefined,
            }}
            testID="funnel-check-proposition"
          />
        ) : null}

        <CheckCard title={text(messages.contractTitle)} testID="funnel-check-contract">
          <ContractInfoLine
            label={addressLabel}
            content={connectionAddress(address)}
            labelTestID="funnel-check-address-label"
            testID="funnel-check-address"
          />
          {contract.invoiceLocationSameAsAddress ? null : (
            <ContractInfoLine
              label={text(formLabels.billingAddress)}
              content={invoiceAddress(contract)}
              testID="funnel-check-invoice-address"
            />
          )}
          <ContractInfoLine
            label={text(messages.contractStartDateLabel)}
            content={longDutchDate(contract.startDate)}
            testID="funnel-check-start-date"
          />
          <ContractInfoLine
            label={text(messages.paymentMethod)}
            content={text(contract.paymentMethod === PaymentType.IDEAL ? paymentMessages.ideal : paymentMessages.automaticCollection)}
            testID="funnel-check-payment-method"
          />
          {contract.isRehousing === false ? (
            <Well testID="funnel-check-transfer-service">
              <Typography typography="typography-input-label-textfield" color="color-paragraph-base">
                {text(messages.automaticTransferServiceTitle)}
              </Typography>
              <Typography typography="typography-message-body" color="color-paragraph-base">
                {text(messages.automaticTransferServiceText)}
              </Typography>
            </Well>
          ) : null}
          <Button
            color="secondary"
            content={text(messages.edit)}
            onClick={() => router.navigate(funnelPaths.contract)}
            analyticsEvent={funnelCheckChangeContractAnalytics}
            testID="funnel-check-edit-contract"
          />
        </CheckCard>

        <CheckCard
          title={text(isExistingAccount ? messages.accountDetailsTitle : messages.personalDetailsTitle)}
          testID="funnel-check-personal"
        >
          <ContractInfoLine
            label={text(formLabels.fullName)}
            content={fullName(personal.firstName, personal.middleName, personal.lastName)}
            testID="funnel-check-name"
          />
          <ContractInfoLine
            label={text(formLabels.birthDate)}
            content={longDutchDate(personal.dateOfBirth)}
            testID="funnel-check-birth-date"
          />
          <ContractInfoLine label={text(formLabels.email)} content={personal.email} testID="funnel-check-email" />
          <ContractInfoLine label={text(formLabels.phone)} content={personal.phone} testID="funnel-check-phone" />
          {isExistingAccount ? (
            <Banner
              color="info"
              icon={InfoIcon}
              message={text(messages.editDetailsLater)}
              testID="funnel-check-edit-later"
            />
          ) : (
            editPersonal('funnel-check-edit-personal')
          )}
        </CheckCard>

        {contract.isBusiness ? (
          <CheckCard title={text(messages.companyDetailsTitle)} testID="funnel-check-company">
            {companyLines.map((line) => (
              <ContractInfoLine
                key={line.id}
                label={text(line.label)}
                content={line.value}
                testID={`funnel-check-${line.id}`}
              />
            ))}
            {editPersonal('funnel-check-edit-company')}
          </CheckCard>
        ) : null}

        <View style={styles.checkboxes}>
          {isOfferedLink(vendorConfig.termsURL) ? (
            <Button
              color="secondary"
              content={text(messages.termsButtonText)}
              icon={OpenInNewIcon}
              onClick={() => openExternalLink(vendorConfig.termsURL as string)}
              analyticsEvent={funnelCheckTermsAndConditionsAnalytics}
              testID="funnel-check-terms"
            />
          ) : null}
          {isOfferedLink(vendorConfig.privacyURL) ? (
            <Button
              color="secondary"
              content={text(messages.privacyButtonText)}
              icon={OpenInNewIcon}
              onClick={() => openExternalLink(vendorConfig.privacyURL as string)}
              testID="funnel-check-privacy"
            />
          ) : null}
          {activeCheckboxes.map((box) => (
            <CheckBox
              key={box.id}
              title={text(box.message, box.message.values)}
              textStyle={checkboxTextStyle}
              checked={checkboxes[box.id] === true}
              onPress={(value) => setCheckboxes((current) => ({ ...current, [box.id]: value }))}
              analyticsEvent={box.analyticsEvent}
              testID={`checkbox-${box.id}`}
            />
          ))}
          {vendorConfig.funnel.agreement?.disclaimer ? (
            <Typography typography="typography-message-body" color="color-paragraph-base" testID="funnel-check-disclaimer">
              {text(vendorConfig.funnel.agreement.disclaimer)}
            </Typography>
          ) : null}
        </View>

        <Well>
          <Typography typography="typography-message-body" color="color-paragraph-base">
            {text(messages.estimatedCostDisclaimer)}
          </Typography>
        </Well>

        <Button
          color="primary"
          content={text(messages.confirmContract)}
          icon={ArrowRightIcon}
          disabled={!canConfirm}
          onClick={confirm}
          analyticsEvent={funnelCreateContractAnalytics}
          testID="funnel-check-confirm"
        />
        {contract.isBusiness === false ? (
          <Typography typography="typography-page-body" color="color-paragraph-subdued" style={styles.cooldown}>
            {text(messages.cooldownPeriod)}
          </Typography>
        ) : null}
      </View>
    </FunnelLayout>
  );
}
