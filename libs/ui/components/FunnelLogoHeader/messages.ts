/*
 * Defines the label above the collective's logo.
 */
import { defineMessages } from 'react-intl';

export const funnelTabsMessages = defineMessages({
  via: { id: 'funnelTabs.via', defaultMessage: 'Contract via' },
});
