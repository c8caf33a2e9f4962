/* The funnel's own route table for the test router, with the pages that hand screens their inputs. */
import {
  FunnelAddressStep,
  FunnelContractStep,
  FunnelDetailsCheckStep,
  FunnelFinishedStep,
  IncorrectUsageOrCaptarCode,
  IncorrectUsageOrCaptarCodeController,
  MultipleMeteringPoints,
  FunnelEnergyUsage,
  FunnelEstimateSolarPanels,
  FunnelEstimateUsageHouseholds,
  FunnelEstimateUsageHouseType,
  FunnelExistingAccount,
  FunnelGlossary,
  FunnelLogout,
  FunnelNotFound,
  FunnelPersonalDetails,
  FunnelProductsStep,
  FunnelPropositionStep,
  FunnelUsageStep,
  LoginForm,
  SendPriceProposition,
  UsageCalculator,
  UsageCalculatorController,
  funnelPaths,
} from '@features';
import { useLocalSearchParams, useRouter } from 'expo-router';
import React, { type ComponentType } from 'react';

import { FunnelErrorScreensLayout, FunnelStepsLayout } from './FunnelHarnessLayouts';

function FunnelLoginPage() {
  // Going back needs an earlier route in the history, so a test that presses back has to reach
  // login from another screen. The forgotten-password press is accepted and does nothing.
  const router = useRouter();
  return <LoginForm isFunnelLogin onClickBack={() => router.back()} onClickForget={() => undefined} />;
}

/**
 * The route table mounts components without props, so this wrapper is what hands the controller
 * its view.
 */
function UsageCalculatorPage() {
  return <UsageCalculatorController view={UsageCalculator} />;
}

/** The offers; back from a sent offer they say so. */
function PropositionPage() {
  // Search params arrive as text, so only the exact value 'true' counts as sent; 'false', '1' or a
  // missing param all give false.
  const { verstuurd } = useLocalSearchParams<{ verstuurd?: string }>();
  return <FunnelPropositionStep isPropositionSaved={verstuurd === 'true'} />;
}

/**
 * Both ways out lead to the offers, but only success adds verstuurd=true, which PropositionPage
 * turns into isPropositionSaved. The param name and its value must stay the same in both pages.
 */
function SendPropositionPage() {
  const router = useRouter();
  return (
    <SendPriceProposition
      onSuccess={() => router.navigate({ pathname: funnelPaths.proposition, params: { verstuurd: 'true' } })}
      onCancel={() => router.navigate(funnelPaths.proposition)}
    />
  );
}

function IncorrectUsagePage() {
  return <IncorrectUsageOrCaptarCodeController view={IncorrectUsageOrCaptarCode} />;
}

function NotFoundPage() {
  const router = useRouter();
  // A test that starts on an unknown URL has no history to go back to, so this leads to the
  // address step instead.
  return <FunnelNotFound onBack={() => (router.canGoBack() ? router.back() : router.navigate(funnelPaths.address))} />;
}

/** Route files by name, as the router's directory form would hold them. */
export const funnelScreens: Record<string, ComponentType> = {
  // The steps, in order.
  '(tabs)/adres': FunnelAddressStep,
  '(tabs)/producten': FunnelProductsStep,
  '(tabs)/verbruik/index': FunnelEnergyUsage,
  '(tabs)/verbruik/inschatten/index': FunnelEstimateUsageHouseholds,
  '(tabs)/verbruik/inschatten/huishouden': FunnelEstimateUsageHouseholds,
  '(tabs)/verbruik/inschatten/woning': FunnelEstimateUsageHouseType,
  '(tabs)/verbruik/inschatten/zonnepanelen': FunnelEstimateSolarPanels,
  '(tabs)/verbruik-invullen/index': FunnelUsageStep,
  '(tabs)/verbruik-invullen/rekenhulp': UsageCalculatorPage,
  '(tabs)/aanbod': PropositionPage,
  '(tabs)/contract-gegevens': FunnelContractStep,
  '(tabs)/mijn-gegevens': FunnelPersonalDetails,
  '(tabs)/controleren': FunnelDetailsCheckStep,
  '(tabs)/contract-bevestigd': FunnelFinishedStep,
  // Side screens.
  '(tabs)/begrippenlijst': FunnelGlossary,
  '(tabs)/prijsvoorstel-sturen/[productGroupId]': SendPropositionPage,
  '(tabs)/bestaand-account': FunnelExistingAccount,
  '(tabs)/uitloggen': FunnelLogout,
  login: FunnelLoginPage,
  // The check step's error screens.
  '(main)/meerdere-aansluitingen-gevonden': MultipleMeteringPoints,
  '(main)/incorrect-verbruik-of-captar-code': IncorrectUsagePage,
  '+not-found': NotFoundPage,
};

/**
 * Layouts pair with screens by the group in their key. A group in parentheses is not part of the
 * URL, so '(tabs)/adres' opens as /adres. Screens under (tabs) wait until FunnelStepsLayout has
 * read the query params; those under (main) skip that wait. login and +not-found belong to neither
 * group and get the root layout alone.
 */
export const funnelLayouts: Record<string, ComponentType> = {
  '(tabs)/_layout': FunnelStepsLayout,
  '(main)/_layout': FunnelErrorScreensLayout,
};
