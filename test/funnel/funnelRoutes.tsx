/*
 * The funnel's own route table for the test router. A step that is not built yet shows a stand-in
 * naming its path; mounting a step is one line: replace its `standIn(…)` by the page.
 */
import {
  FunnelAddressStep,
  FunnelContractStep,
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
import { Text } from 'react-native';

import { FunnelErrorScreensLayout, FunnelStepsLayout } from './FunnelHarnessLayouts';

/** Stands in for a screen of a later step; tests can see that the road reached its path. */
const standIn = (path: string): ComponentType =>
  function StandIn() {
    return <Text testID="funnel-stand-in">{path}</Text>;
  };

function FunnelLoginPage() {
  const router = useRouter();
  return <LoginForm isFunnelLogin onClickBack={() => router.back()} onClickForget={() => undefined} />;
}

function UsageCalculatorPage() {
  return <UsageCalculatorController view={UsageCalculator} />;
}

/** The offers; back from a sent offer they say so. */
function PropositionPage() {
  const { verstuurd } = useLocalSearchParams<{ verstuurd?: string }>();
  return <FunnelPropositionStep isPropositionSaved={verstuurd === 'true'} />;
}

function SendPropositionPage() {
  const router = useRouter();
  return (
    <SendPriceProposition
      onSuccess={() => router.navigate({ pathname: funnelPaths.proposition, params: { verstuurd: 'true' } })}
      onCancel={() => router.navigate(funnelPaths.proposition)}
    />
  );
}

function NotFoundPage() {
  const router = useRouter();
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
  '(tabs)/controleren': standIn(funnelPaths.check),
  '(tabs)/contract-bevestigd': standIn(funnelPaths.finished),
  // Side screens.
  '(tabs)/begrippenlijst': FunnelGlossary,
  '(tabs)/prijsvoorstel-sturen/[productGroupId]': SendPropositionPage,
  '(tabs)/bestaand-account': FunnelExistingAccount,
  '(tabs)/uitloggen': FunnelLogout,
  login: FunnelLoginPage,
  // The check step's error screens.
  '(main)/meerdere-aansluitingen-gevonden': standIn(funnelPaths.multipleMeteringPoints),
  '(main)/incorrect-verbruik-of-captar-code': standIn(funnelPaths.incorrectUsageOrCaptarCode),
  '+not-found': NotFoundPage,
};

export const funnelLayouts: Record<string, ComponentType> = {
  '(tabs)/_layout': FunnelStepsLayout,
  '(main)/_layout': FunnelErrorScreensLayout,
};
