/*
 * Turns the vendor's service settings into box descriptions with finished texts, an icon key and a
 * ready `open` callback, so the page only has to draw them. Web addresses go through
 * `openExternalLink`, phone and mail addresses through the platform. A channel that isn't set adds
 * nothing, so the result can be empty.
 */
import { openExternalLink } from '@data';
import type { vendorConfig } from '@themes';
import { Linking } from 'react-native';
import type { IntlShape } from 'react-intl';

import { vendorContactMessages as messages } from './messages';

type ServiceChannels = (typeof vendorConfig)['service'];

/**
 * `key` is unique within a result, as each channel is pushed at most once; the page uses it as the
 * React key and in the test id.
 */
export type ChannelBox = {
  key: 'chat' | 'faq' | 'contact' | 'phone' | 'whatsApp' | 'email';
  title: string;
  subTitle?: string;
  icon: 'openInNew' | 'phone';
  open: () => void;
};

/**
 * Being a type guard, it makes the constant a plain string inside each `if`, also within the
 * `open` callback that runs later.
 */
const isSet = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

// "tel:" and "mailto:" go to the dialler and the mail app, not to the in-app browser.
const openWithPlatform = (address: string) => {
  // `openURL` returns a promise that rejects when the address can't be opened, for example without
  // a mail app; the `catch` keeps that from becoming an unhandled rejection, and the user is told
  // nothing.
  Linking.openURL(address).catch(() => undefined);
};

/** One box per configured channel, in the page's order; the configured texts are used as they stand. */
export function channelBoxes(service: ServiceChannels, intl: IntlShape): ChannelBox[] {
  const boxes: ChannelBox[] = [];
  const { chat, faq, contact, phone, whatsApp, email } = service;
  if (isSet(chat)) {
    boxes.push({ key: 'chat', title: intl.formatMessage(messages.chatTitle), subTitle: intl.formatMessage(messages.chatDescription), icon: 'openInNew', open: () => openExternalLink(chat) });
  }
  if (isSet(faq)) {
    boxes.push({ key: 'faq', title: intl.formatMessage(messages.faqTitle), subTitle: intl.formatMessage(messages.faqDescription), icon: 'openInNew', open: () => openExternalLink(faq) });
  }
  if (isSet(contact)) {
    boxes.push({ key: 'contact', title: intl.formatMessage(messages.contactTitle), icon: 'openInNew', open: () => openExternalLink(contact) });
  }
  if (isSet(phone)) {
    boxes.push({
      key: 'phone',
      title: intl.formatMessage(messages.phoneTitle),
      subTitle: intl.formatMessage(messages.phoneDescription, { phoneNumber: phone }),
      icon: 'phone',
      open: () => openWithPlatform(`tel:${phone}`),
    });
  }
  if (isSet(whatsApp)) {
    boxes.push({ key: 'whatsApp', title: intl.formatMessage(messages.whatsappTitle), subTitle: intl.formatMessage(messages.whatsappDescription), icon: 'openInNew', open: () => openExternalLink(whatsApp) });
  }
  if (isSet(email)) {
    boxes.push({ key: 'email', title: intl.formatMessage(messages.emailTitle), subTitle: intl.formatMessage(messages.emailDescription), icon: 'openInNew', open: () => openWithPlatform(`mailto:${email}`) });
  }
  return boxes;
}
