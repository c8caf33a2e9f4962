/*
 * Draws the account menu from the user store, the menu definition and the routes that exist. The
 * store supplies the user, the active contract and the VAT setting, while logout comes in as a
 * prop from the controller. Links are shown or made clickable only when `hasRoute` accepts their
 * address, and then go through the router. Flipping the VAT switch writes to the store and sets a
 * local flag, which together decide whether a confirmation is shown and what it says.
 */
import {
  actionMessages,
  Banner,
  Button,
  Card,
  ContractCardItem,
  DevTools,
  List,
  Page,
  Screen,
  SwitchToggle,
  Typography,
  useDevtools,
  useStylesV2,
  type ComponentStyleProp,
} from '@components';
import { flags, focusEffect, useUserStore, VAT_PERCENTAGE, type UserRecord } from '@data';
import Constants from 'expo-constants';
import { useRouter } from 'expo-router';
import { Children, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { ArrowRightIcon, ChevronRightIcon, LogoutIcon } from './accountIcons';
import { accountMenu, CONTRACT_INFORMATION_HREF, SWITCH_CONTRACT_HREF, useHasAccountRoute } from './accountRoutes';
import { moreMessages } from './messages';
import type { MoreViewProps } from './MoreController';
import { moreStyles } from './moreStyles';

/**
 * `style` is handed to `useStylesV2` as overrides on `moreStyles`, so its keys have to be those of
 * that sheet.
 */
export type MoreProps = MoreViewProps & { style?: ComponentStyleProp<typeof moreStyles> };

/** First, middle and family name, the empty ones left out; none without a first or family name. */
export function fullName(user: Pick<UserRecord, 'firstName' | 'middleName' | 'familyName'> | undefined): string {
  // A middle name alone is not enough: the result is then an empty string and the menu leaves out
  // the name line.
  if (!user?.firstName && !user?.familyName) {
    return '';
  }
  // Filtering before joining avoids double spaces: "Jan", "" and "Jansen" become "Jan Jansen".
  return [user.firstName, user.middleName, user.familyName].filter(Boolean).join(' ');
}

/**
 * Formats the `b` tag in the VAT messages. `Children.toArray` gives the chunks keys, without which
 * React would warn about a list of elements.
 */
const boldChunks = (chunks: ReactNode[]) => (
  <Typography typography="typography-message-body-bold" color="color-paragraph-base">
    {Children.toArray(chunks)}
  </Typography>
);

/**
 * The chevrons take their size and colour from style entries, whose values need not be plain
 * numbers or strings. A width such as "50%" or a missing one gives the fallback size.
 */
const iconSize = (value: unknown, fallback: number) => (typeof value === 'number' ? value : fallback);
/**
 * Anything but a string becomes undefined, so no fill is passed on to the icon.
 */
const iconColor = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The account menu at "/meer". */
export function More({ logout, style }: MoreProps) {
  const intl = useIntl();
  const router = useRouter();
  const styles = useStylesV2({ defaultStyles: moreStyles, overrideStyles: style });
  const user = useUserStore((state) => state.user);
  const activeContract = useUserStore((state) => state.contracts.active);
  const includeVat = useUserStore((state) => state.includeVat);
  const setIncludeVat = useUserStore((state) => state.setIncludeVat);
  const devtools = useDevtools();
  // Decides for the contract card, the switch button and every menu item whether there is a page
  // to go to.
  const hasRoute = useHasAccountRoute();
  // Starts as false, so the confirmation appears after a change by the user and not merely because
  // VAT is already switched on.
  const [hasChangedVat, setHasChangedVat] = useState(false);

  // The confirmation belongs to this visit of the menu.
  focusEffect(() => () => setHasChangedVat(false), []);

  const name = fullName(user);
  // Falls back to an empty text when there is no Expo config, so the version line is still drawn.
  const version = Constants.expoConfig?.version ?? '';
  // A function and not an element, because the menu items take `right` as something to call.
  const menuChevron = () => (
    <ChevronRightIcon size={iconSize(styles.menuChevron?.width, 24)} fill={iconColor(styles.menuChevron?.color)} />
  );
  // Without this route the card still shows the active contract, but gets no `onClick`.
  const canOpenContract = hasRoute(CONTRACT_INFORMATION_HREF);

  // The name, customer number and contract each appear only when the store has them. Logout and
  // the version line depend on none of these, so they remain when there is no user data.
  return (
    <Page title="Account">
      <Screen noTopPadding noBottomPadding>
        <Card testID="account-menu">
          <View style={styles.identity}>
            {name ? (
              <Typography typography="typography-page-title" color="color-header-base" testID="account-name">
                {name}
              </Typography>
            ) : null}
            {user?.customerNumber ? (
              <Typography typography="typography-page-subtitle" color="color-header-subdued" testID="account-customer-number">
                {intl.formatMessage(moreMessages.customerNumber, { customerNumber: user.customerNumber })}
              </Typography>
            ) : null}
          </View>
          <View style={styles.contract}>
            {activeContract ? (
              <ContractCardItem
                contract={activeContract}
                testID="account-active-contract"
                onClick={canOpenContract ? () => router.push(CONTRACT_INFORMATION_HREF) : undefined}
                rightTitle={
                  <ChevronRightIcon
                    size={iconSize(styles.contractChevron?.width, 32)}
                    fill={iconColor(styles.contractChevron?.color)}
                  />
                }
              />
            ) : null}
            {hasRoute(SWITCH_CONTRACT_HREF) ? (
              <Button
                color="secondary"
                content={intl.formatMessage(moreMessages.selectDifferentContract)}
                icon={ArrowRightIcon}
                onClick={() => router.push(SWITCH_CONTRACT_HREF)}
                testID="account-select-contract"
              />
            ) : null}
          </View>
          {devtools.enabled ? <DevTools /> : null}
          {accountMenu.map((list) => {
            // Filtering on each render means an item whose page is missing never shows as a dead
            // link.
            const items = list.items.filter((item) => hasRoute(item.href));
            // Without this check a list with no reachable items would leave its title standing
            // above nothing.
            if (items.length === 0) {
              return null;
            }
            // The title's message id is the key, so two lists in `accountMenu` must not share the
            // same title message.
            return (
              <View key={list.title.id} style={styles.list}>
                <List>
                  <List.Title>{intl.formatMessage(list.title)}</List.Title>
                  {items.map((item) => (
                    <List.MenuItem
                      key={item.id}
                      title={intl.formatMessage(item.title)}
                      right={menuChevron}
                      onClick={() => router.push(item.href)}
                      testID={`account-menu-${item.id}`}
                    />
                  ))}
                </List>
              </View>
            );
          })}
          {flags.mobile.enableVatFeature ? (
            <View style={styles.list}>
              <List>
                <List.Title>{intl.formatMessage(moreMessages.settingsTitle)}</List.Title>
                <List.MenuItem
                  title={intl.formatMessage(moreMessages.includeVatToggleLabel)}
                  right={() => (
                    <SwitchToggle
                      variant="primary"
                      label={intl.formatMessage(moreMessages.includeVatToggleDescription, { vatPercentage: VAT_PERCENTAGE })}
                      value={includeVat}
                      onValueChange={(value) => {
                        // The banner picks its text from `includeVat` in the store, not from
                        // `value`. Switching on and off again in one visit therefore keeps the
                        // banner and changes its text to the one for VAT excluded.
                        setIncludeVat(value);
                        // Stays true until the cleanup of the focus effect resets it, so the
                        // banner does not return on the next visit.
                        setHasChangedVat(true);
                      }}
                      testID="account-include-vat"
                    />
                  )}
                />
              </List>
              {hasChangedVat ? (
                <Banner
                  color="success"
                  testID="account-vat-banner"
                  style={{ container: styles.vatBanner }}
                  body={() => (
                    <Typography typography="typography-message-body" color="color-paragraph-base">
                      {intl.formatMessage(
                        includeVat ? moreMessages.includeVatToggleEnableMessage : moreMessages.includeVatToggleDisableMessage,
                        { vatPercentage: VAT_PERCENTAGE, b: boldChunks },
                      )}
                    </Typography>
                  )}
                />
              ) : null}
            </View>
          ) : null}
          <View style={styles.logout}>
            <Button
              color="danger"
              content={intl.formatMessage(actionMessages.logout)}
              icon={LogoutIcon}
              onClick={logout}
              testID="account-logout"
            />
          </View>
          <Typography
            typography="typography-page-body"
            color="color-paragraph-subdued"
            style={styles.version}
            testID="account-app-version"
          >
            {intl.formatMessage(moreMessages.appVersion, { version })}
          </Typography>
        </Card>
      </Screen>
    </Page>
  );
}
