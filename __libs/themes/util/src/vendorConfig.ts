import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { StatusBarStyle } from 'expo-status-bar';
import isPlainObject from 'lodash/isPlainObject';

import { costSummaryMapping, type CostSummaryRow } from './costSummaryMapping';
import { vendorMessages } from './messages';
import type { MessageDescriptor, MessageWithValues, ThemeImage } from './types';

/** Identifiers of the agreement check boxes a vendor may switch on. */
export enum CheckboxId {
  Agreement = 'agreement',
  SmartDataEmail = 'email-about-analytics',
}

export type ProductType = 'gas' | 'production' | 'electricity';
export type ConsumerTypeName = 'business' | 'personal';

/** A web address or a path; `null` clears a default, so the feature is not offered. */
export type VendorLink = string | null;

export type UsageLimits = { min: number; max: number };

export type ServiceChannels = {
  chat?: VendorLink;
  phone?: string | null;
  whatsApp?: VendorLink;
  email?: string | null;
  homepage?: VendorLink;
  faq?: VendorLink;
  contact?: VendorLink;
};

export type FunnelStep = { title: MessageDescriptor; text: MessageDescriptor };

export type FunnelAgreement = {
  checkboxes?: readonly CheckboxId[];
  disclaimer?: MessageDescriptor;
};

export type FunnelConfig = {
  supportsConsumerType: readonly ConsumerTypeName[];
  usage: { minMax: Record<ProductType, UsageLimits> };
  nextSteps: readonly FunnelStep[];
  costSummaryMapping: readonly CostSummaryRow[];
  finishedImage?: ThemeImage;
  agreement?: FunnelAgreement;
};

export type FontRatioRole = 'header' | 'title' | 'text';

/** Factors by platform name. */
export type PlatformRatios = { web?: number; native?: number; android?: number; ios?: number };

export type VendorFonts = {
  lineHeight: Partial<Record<FontRatioRole, PlatformRatios>>;
  fontSizeRatio: Partial<Record<FontRatioRole, number>>;
};

export type VendorStyleSheet = Record<string, ViewStyle | TextStyle | ImageStyle>;

export type VendorStyleOverrides = Record<
  string,
  VendorStyleSheet | ((mutationOptions?: Record<string, string | undefined>) => VendorStyleSheet | null | undefined)
>;

export type OnboardingShapeProps = { style?: StyleProp<ViewStyle>; fill?: string; width?: number };

export type OnboardingConfig = {
  preview?: ThemeImage;
  shape?: ComponentType<OnboardingShapeProps>;
  shapeWidth?: (windowWidth: number) => number | undefined;
  showNewLabel?: boolean;
  hideArrows?: boolean;
  styles?: VendorStyleOverrides;
};

export type OfflineIconProps = { height?: number; fill?: string };

export type ComponentsConfig = {
  offline?: {
    icon?: ComponentType<OfflineIconProps>;
    title?: MessageDescriptor;
    description?: MessageDescriptor;
  };
};

export type EventHooks = {
  onRouteChange?: (path: string, platform: string) => void | Promise<void>;
};

export type VendorConfig = {
  enableOda: boolean;
  termsURL: VendorLink;
  privacyURL: VendorLink;
  modelContractURL?: VendorLink;
  automaticCollectionPdfURL: VendorLink;
  statusBarStyle: StatusBarStyle;
  usp: { lines: readonly MessageWithValues[] };
  service: ServiceChannels;
  funnel: FunnelConfig;
  availableProductTypes: readonly ProductType[];
  vendorID?: string;
  name?: string;
  logo?: ThemeImage;
  fonts?: VendorFonts;
  onboarding?: OnboardingConfig;
  components?: ComponentsConfig;
  eventHooks?: EventHooks;
};

/** A vendor's own values: every field optional, records merged into the defaults, lists replacing them. */
export type VendorValues = Partial<
  Omit<VendorConfig, 'usp' | 'funnel'> & {
    usp: Partial<VendorConfig['usp']>;
    funnel: Partial<
      Omit<FunnelConfig, 'usage'> & {
        usage: { minMax?: { [Product in ProductType]?: Partial<UsageLimits> } };
      }
    >;
  }
>;

type VendorOnlyField = 'vendorID' | 'name' | 'logo' | 'fonts' | 'onboarding' | 'components' | 'eventHooks';

/** The vendor-only fields that the given values supply, so that readers need no check for them. */
type Supplied<V> = {
  [K in keyof V as K extends VendorOnlyField ? (undefined extends V[K] ? never : K) : never]: V[K];
};

export type PDFConfig = { enableOda: boolean; termsURL: VendorLink } & Record<string, unknown>;

const SUPPLIER_SITE = 'https://www.ulmera.example';
const SUPPLIER_TERMS_URL = `${SUPPLIER_SITE}/algemene-voorwaarden`;

// Built anew on every call, so that no two results share a record or list.
const configDefaults = (): VendorConfig => ({
  enableOda: false,
  termsURL: SUPPLIER_TERMS_URL,
  privacyURL: `${SUPPLIER_SITE}/assets/pdf/privacyverklaring.pdf`,
  automaticCollectionPdfURL: '/assets/pdf/Ulmera-incassomachtigingsformulier.pdf',
  statusBarStyle: 'light',
  usp: {
    lines: [
      vendorMessages.funnelUspPurchasePrice,
      vendorMessages.funnelUspCancelAnytime,
      vendorMessages.funnelUspAutomaticTransfer,
    ],
  },
  service: {
    homepage: SUPPLIER_SITE,
    faq: `${SUPPLIER_SITE}/klantenservice`,
  },
  funnel: {
    supportsConsumerType: ['business', 'personal'],
    usage: {
      minMax: {
        electricity: { min: 10, max: Number.POSITIVE_INFINITY },
        gas: { min: 10, max: Number.POSITIVE_INFINITY },
        production: { min: 10, max: Number.POSITIVE_INFINITY },
      },
    },
    nextSteps: [
      { title: vendorMessages.funnelTitleConfirmAccount, text: vendorMessages.funnelTextConfirmAccount },
      { title: vendorMessages.funnelTitleAutomaticTransfer, text: vendorMessages.funnelTextAutomaticTransfer },
      { title: vendorMessages.funnelTitleFirstPayment, text: vendorMessages.funnelTextFirstPayment },
      { title: vendorMessages.funnelTitleContractStart, text: vendorMessages.funnelTextContractStart },
    ],
    costSummaryMapping,
  },
  availableProductTypes: ['gas', 'production', 'electricity'],
});

const pdfConfigDefaults = (): PDFConfig => ({
  enableOda: false,
  termsURL: SUPPLIER_TERMS_URL,
});

type PlainRecord = Record<string, unknown>;

const isPlainRecord = (value: unknown): value is PlainRecord => isPlainObject(value);

/**
 * Lays `values` over `target` in place. An undefined value keeps the default; a list in the
 * defaults is replaced whole; two records merge key by key; anything else (null included) replaces.
 */
function mergeInto(target: PlainRecord, values: PlainRecord): void {
  for (const [key, value] of Object.entries(values)) {
    if (value === undefined) continue;
    const current = target[key];
    if (isPlainRecord(current) && isPlainRecord(value)) {
      mergeInto(current, value);
    } else {
      target[key] = value;
    }
  }
}

export function withDefaultConfig<V extends VendorValues = Record<never, never>>(
  values?: V,
): VendorConfig & Supplied<V> {
  const config = configDefaults();
  if (values) mergeInto(config, values);
  return config as VendorConfig & Supplied<V>;
}

type PDFDefaultField = 'enableOda' | 'termsURL';

export function withDefaultPDFConfig<V extends Partial<Pick<PDFConfig, PDFDefaultField>> & PlainRecord>(
  values?: V,
): PDFConfig & Omit<V, PDFDefaultField> {
  const config = pdfConfigDefaults();
  if (values) mergeInto(config, values);
  return config as PDFConfig & Omit<V, PDFDefaultField>;
}

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/**
 * Whether a configured link can be opened on a phone: only an absolute http(s) address counts.
 * Empty, cleared and site-relative links (such as the default direct-debit form path) are not offered.
 */
export const isOfferedLink = (link: string | null | undefined): link is string =>
  typeof link === 'string' && WEB_ADDRESS.test(link);
