/*
 * Draws a full-page contract chooser from its props alone: it keeps no state, and what follows a
 * press is up to the callbacks it was given. One flag, `isEmpty`, picks both the sentence and the
 * control beneath it, so the text always fits what is offered: the list of contracts or a retry
 * button. Logout stands below in both cases, which leaves a way out of an account without
 * contracts.
 */
import {
  actionMessages,
  Button,
  Card,
  ContractItemList,
  Screen,
  selectableInactives,
  Typography,
  useStylesV2,
  type ComponentStyleProp,
} from '@components';
import type { ContractSet, Snapshot } from '@data';
import { useIntl } from 'react-intl';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LogoutIcon } from '../account/accountIcons';
import { selectContractMessages as messages } from './messages';
import { selectContractStyles } from './switchContractStyles';

export type SelectContractProps = {
  contracts: ContractSet;
  switchToContract: (contract: Snapshot) => void;
  logout: () => void;
  /** Offered when the account has no contract to choose. */
  retry: () => void;
  style?: ComponentStyleProp<typeof selectContractStyles>;
};

/** Every contract of the account to choose from, or logout. */
export function SelectContract({ contracts, switchToContract, logout, retry, style }: SelectContractProps) {
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  const styles = useStylesV2({ defaultStyles: selectContractStyles, overrideStyles: style });
  // Inactive contracts count only as far as `selectableInactives` returns them. An account with no
  // active contract, no others and one inactive contract that is filtered out gives 0 and 0, so it
  // gets the retry button and not a list without cards. A missing `otherActives` counts as an
  // empty list.
  const isEmpty = !contracts.active && (contracts.otherActives ?? []).length === 0 && selectableInactives(contracts.inactives).length === 0;
  return (
    <ScrollView style={styles.page} contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom }}>
      <Screen>
        <Card headerText={intl.formatMessage(messages.selectContractTitle)} testID="select-contract">
          <Card.Body style={{ container: styles.body }}>
            <Typography typography="typography-page-body" color="color-paragraph-base">
              {intl.formatMessage(isEmpty ? messages.noContracts : messages.selectContractDescription)}
            </Typography>
            {isEmpty ? (
              <Button
                color="primary"
                content={intl.formatMessage(messages.retry)}
                onClick={retry}
                testID="select-contract-retry"
              />
            ) : (
              <ContractItemList
                contracts={contracts}
                showCurrentContract
                showOtherContracts
                showInactiveContracts
                selectContract={switchToContract}
                testID="select-contract-list"
              />
            )}
            <Button
              color="danger"
              content={intl.formatMessage(actionMessages.logout)}
              icon={LogoutIcon}
              onClick={logout}
              testID="select-contract-logout"
            />
          </Card.Body>
        </Card>
      </Screen>
    </ScrollView>
  );
}
