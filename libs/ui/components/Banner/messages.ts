/*
 * Holds the banner's Dutch default texts, keyed by message id, for react-intl to format.
 */
import { defineMessages } from 'react-intl';

export const bannerMessages = defineMessages({
  clickHere: { id: 'banner.clickHere', defaultMessage: 'Klik hier' },
  readMore: { id: 'banner.readMore', defaultMessage: 'Meer lezen' },
  close: { id: 'banner.close', defaultMessage: 'Banner sluiten' },
});
