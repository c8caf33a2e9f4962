/*
 * Lists the user's contact details and decides from the active contract whether they can be
 * changed here. For an ODA contract the rows do not react and a notice names the vendor; otherwise
 * a press on the e-mail or phone row pushes its edit page onto the router.
 */
import {
  Banner,
  Card,
  formLabels,
  List,
  Page,
  Screen,
  useStylesV2,
  type ComponentStyleProp,
} from '@components';
import { getFullDeliveryAddress, odaContractStatus } from '@data';
import { vendorConfig } from '@themes';
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import { ChevronRightIcon, InfoIcon } from '../account/accountIcons';
import { accountLayoutMessages } from '../account/messages';
import { myDetailsMessages } from './messages';
import type { MyDetailsViewProps } from './MyDetailsController';
import { myDetailsStyles } from './myDetailsStyles';

export type MyDetailsProps = MyDetailsViewProps & { style?: ComponentStyleProp<typeof myDetailsStyles> };

/**
 * Both paths must stay equal to the routes that show `EditEmailPage` and `EditPhonePage`; changed
 * here alone, a press would lead to a path without its page.
 */
export const EDIT_EMAIL_HREF = '/meer/mijn-gegevens/email-wijzigen';
export const EDIT_PHONE_HREF = '/meer/mijn-gegevens/telefoonnummer-wijzigen';

/** The delivery address, e-mail address and phone number, with the ways to change the last two. */
export function MyDetails({ activeContract, user, style }: MyDetailsProps) {
  const intl = useIntl();
  const router = useRouter();
  const styles = useStylesV2({ defaultStyles: myDetailsStyles, overrideStyles: style });
  const isOda = useMemo(() => odaContractStatus(activeContract).isOda, [activeContract]);
  // An empty result leaves the whole address row out below, so no title stands without a text.
  const address = getFullDeliveryAddress(activeContract.deliveryLocation);
  // A style override may give the width as a text such as '50%' or leave it out, while the icon is
  // given a number; both cases fall back to 24, the width in the default styles.
  const chevronSize = typeof styles.chevron?.width === 'number' ? styles.chevron.width : 24;
  const chevron = ({ fill }: { fill?: string }) => <ChevronRightIcon size={chevronSize} fill={fill} />;
  // Chevron and press handler come from one condition, so a row never shows an arrow without
  // reacting. Spreading the empty object adds neither prop.
  const editable = (href: string) => (isOda ? {} : { right: chevron, onClick: () => router.push(href) });

  return (
    <Page title={intl.formatMessage(accountLayoutMessages.moreMyDetails)}>
      <Screen>
        <Card testID="my-details">
          <List>
            {address ? (
              <List.ContractMenuItem
                title={intl.formatMessage(myDetailsMessages.deliveryLocation)}
                description={address}
                testID="my-details-address"
              />
            ) : null}
            <List.ContractMenuItem
              title={intl.formatMessage(formLabels.email)}
              description={user.email}
              testID="my-details-email"
              {...editable(EDIT_EMAIL_HREF)}
            />
            <List.ContractMenuItem
              title={intl.formatMessage(formLabels.phone)}
              description={user.phoneNumber}
              testID="my-details-phone"
              {...editable(EDIT_PHONE_HREF)}
            />
          </List>
          {isOda ? (
            <Banner
              color="info"
              icon={InfoIcon}
              title={intl.formatMessage(myDetailsMessages.changeForOda, { vendorName: vendorConfig.name })}
              style={{ container: styles.notice }}
              testID="my-details-oda-notice"
            />
          ) : null}
        </Card>
      </Screen>
    </Page>
  );
}
