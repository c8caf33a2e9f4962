/*
 * Works out, once at import time, which agreement boxes the selected vendor offers.
 * `checkboxConfig` describes the boxes with their text, event and default, and the vendor's ids
 * merely select from it, so an id without an entry there adds nothing. A later change to the theme
 * has no effect on the lists.
 */
import { CheckboxId, selectedTheme, type MessageWithValues } from '@themes';
import { defineMessages } from 'react-intl';

import { funnelAgreeToTermsAnalytics } from './events';
import type { AnalyticsEvent } from './types';

const { vendorConfig } = selectedTheme;

export type CheckboxConfigEntry = {
  id: CheckboxId;
  message: MessageWithValues;
  analyticsEvent?: AnalyticsEvent;
  defaultValue?: boolean;
  /** Only `false` lets the user go on without ticking the box. */
  required?: boolean;
};

const messages = defineMessages({
  tosCheckboxText: {
    id: 'funnel.tosCheckboxText',
    defaultMessage:
      'Ik ben akkoord met de voorwaarden, het privacybeleid en het uitlezen van mijn slimme meter.',
  },
  smartDataEmailCommunication: {
    id: 'funnel.smartDataEmailCommunication',
    defaultMessage:
      'Ik ben akkoord dat Ulmera de data van mijn slimme meter deelt met {vendorName} voor analysedoeleinden en dat {vendorName} mij kan benaderen met vragen over de dienstverlening.',
  },
});

/**
 * An entry without `required` must be ticked too, as the agreement box shows.
 */
export const checkboxConfig: readonly CheckboxConfigEntry[] = [
  {
    id: CheckboxId.Agreement,
    message: messages.tosCheckboxText,
    analyticsEvent: funnelAgreeToTermsAnalytics,
    defaultValue: false,
  },
  {
    id: CheckboxId.SmartDataEmail,
    message: { ...messages.smartDataEmailCommunication, values: { vendorName: vendorConfig.name ?? '' } },
    required: true,
  },
];

/**
 * The fallback applies only when the list is absent; an empty list stays empty and offers no box
 * at all.
 */
const activeIds: readonly CheckboxId[] = vendorConfig.funnel.agreement?.checkboxes ?? [CheckboxId.Agreement];

/** The agreement boxes this vendor offers, in the order of `checkboxConfig`. */
export const activeCheckboxes: readonly CheckboxConfigEntry[] = checkboxConfig.filter((entry) =>
  activeIds.includes(entry.id),
);
