import type { MessageDescriptor } from 'react-intl';

import { useChildRouteNames } from '@components';
import { accountLayoutMessages, moreMessages } from './messages';

/** The account stack's screens by route name, with their navigator titles. */
export const accountScreens: readonly { name: string; title: MessageDescriptor }[] = [
  { name: 'index', title: accountLayoutMessages.account },
  { name: 'mijn-gegevens/index', title: accountLayoutMessages.moreMyDetails },
  { name: 'betaalgegevens/index', title: accountLayoutMessages.morePaymentDetails },
  { name: 'contractinformatie', title: accountLayoutMessages.contractInformation },
  { name: 'contact', title: accountLayoutMessages.vendorContact },
  { name: 'verbruikskosten-analyse', title: accountLayoutMessages.usageOverview },
  { name: 'mijn-gegevens/email-wijzigen', title: accountLayoutMessages.moreEditEmail },
  { name: 'mijn-gegevens/telefoonnummer-wijzigen', title: accountLayoutMessages.moreEditPhone },
  { name: 'betaalgegevens/betaalmethode', title: accountLayoutMessages.selectPaymentMethod },
  { name: 'betaalgegevens/factuuradres-wijzigen', title: accountLayoutMessages.editInvoiceAddress },
];

export type AccountMenuItem = { id: string; title: MessageDescriptor; href: `/${string}` };
export type AccountMenuList = { title: MessageDescriptor; items: readonly AccountMenuItem[] };

export const CONTRACT_INFORMATION_HREF = '/meer/contractinformatie';
export const SWITCH_CONTRACT_HREF = '/meer/contracten';

/** The menu's lists, in the order they are shown. */
export const accountMenu: readonly AccountMenuList[] = [
  {
    title: moreMessages.paymentsTitle,
    items: [
      { id: 'invoices', title: moreMessages.invoices, href: '/meer/facturen' },
      { id: 'payment-details', title: moreMessages.paymentDetails, href: '/meer/betaalgegevens' },
    ],
  },
  {
    title: moreMessages.personalDetailsTitle,
    items: [
      { id: 'my-details', title: moreMessages.editDetails, href: '/meer/mijn-gegevens' },
      { id: 'edit-password', title: moreMessages.editPassword, href: '/meer/wachtwoord-wijzigen' },
    ],
  },
  {
    title: moreMessages.usageAndCostTitle,
    items: [{ id: 'vko', title: moreMessages.vko, href: '/meer/verbruikskosten-analyse' }],
  },
  {
    title: moreMessages.customerServiceTitle,
    items: [{ id: 'vendor-contact', title: moreMessages.vendorContact, href: '/meer/contact' }],
  },
];

const ACCOUNT_DIRECTORY = '(main)/(tabs)/meer';
const MAIN_DIRECTORY = '(main)';

/** An account stack route name ("mijn-gegevens/index") as the route tree lists it ("mijn-gegevens"). */
export const stackRouteKey = (name: string): string => (name === 'index' ? name : name.replace(/\/index$/, ''));

/**
 * Whether an account address leads to a route file that exists: a page of the account stack or a
 * modal of the signed-in stack ("/meer/contracten"). The account screens land one by one.
 */
export function useHasAccountRoute(): (href: `/${string}`) => boolean {
  const stackRoutes = useChildRouteNames(ACCOUNT_DIRECTORY);
  const mainRoutes = useChildRouteNames(MAIN_DIRECTORY);
  return (href) => {
    const path = href.replace(/^\//, '');
    return stackRoutes.has(path.replace(/^meer\//, '')) || mainRoutes.has(path);
  };
}
