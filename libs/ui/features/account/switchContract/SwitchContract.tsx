/*
 * Draws the contract switch from the values and callbacks of its controller, and keeps no state of
 * its own. The current contract gets a separate card without a callback, while the list below it
 * passes a pressed contract to `switchToContract`. Whether the inactive contracts are listed is
 * the controller's `showHiddenContracts`, which the toggle here only asks to change. The section
 * with the others appears by count, and the link for a new contract is there in every case.
 */
import {
  Button,
  Card,
  ContractCardItem,
  ContractItemList,
  Screen,
  Typography,
  useStylesV2,
  type ComponentStyleProp,
} from '@components';
import { useIntl } from 'react-intl';
import { ScrollView, View } from 'react-native';

import { EyeIcon, EyeOffIcon, OpenInNewIcon } from '../account/accountIcons';
import { switchContractMessages as messages } from './messages';
import type { SwitchContractViewProps } from './SwitchContractController';
import { switchContractStyles } from './switchContractStyles';

/**
 * The controller renders its view without `style`, so an override reaches this component only from
 * a caller that renders it directly.
 */
export type SwitchContractProps = SwitchContractViewProps & { style?: ComponentStyleProp<typeof switchContractStyles> };

/** The contract switch: the current contract, the others to switch to, and the way to add one. */
export function SwitchContract({
  contracts,
  showHiddenContracts,
  setShowHiddenContracts,
  switchToContract,
  requestNewContract,
  style,
}: SwitchContractProps) {
  const intl = useIntl();
  const styles = useStylesV2({ defaultStyles: switchContractStyles, overrideStyles: style });
  // A missing list counts as 0. With no other running contract and one inactive duplicate the sum
  // is 0 + 1 = 1: the heading and the toggle appear, though the list has no card to show.
  const otherCount = contracts.otherActives?.length ?? 0;
  // Counted before the list leaves out the duplicates, as the heading and the toggle follow the set.
  const inactiveCount = contracts.inactives?.length ?? 0;
  // The toggle's label names what a press will do, while its icon shows the present state: with
  // the inactive contracts listed it reads `hideInactiveContracts` beside the open eye.
  // `ContractItemList` isn't asked for the current contract, as that already has its own card
  // above.
  return (
    <ScrollView>
      <Screen>
        <Card testID="switch-contract">
          <Card.Body style={{ container: styles.body }}>
            <Typography typography="typography-page-body" color="color-paragraph-base">
              {intl.formatMessage(messages.switchContractDescription)}
            </Typography>
            {contracts.active ? (
              <View style={styles.section}>
                <Typography typography="typography-page-subsubtitle" color="color-header-base">
                  {intl.formatMessage(messages.currentContract)}
                </Typography>
                <ContractCardItem contract={contracts.active} active testID="switch-contract-current" />
              </View>
            ) : null}
            {otherCount + inactiveCount > 0 ? (
              <View style={styles.section}>
                <Typography typography="typography-page-subsubtitle" color="color-header-base">
                  {intl.formatMessage(messages.otherContracts)}
                </Typography>
                {inactiveCount > 0 ? (
                  <Button
                    color="secondary"
                    content={intl.formatMessage(
                      showHiddenContracts ? messages.hideInactiveContracts : messages.showInactiveContracts,
                    )}
                    icon={showHiddenContracts ? EyeIcon : EyeOffIcon}
                    onClick={() => setShowHiddenContracts(!showHiddenContracts)}
                    testID="switch-contract-toggle-inactive"
                  />
                ) : null}
                <ContractItemList
                  contracts={contracts}
                  showOtherContracts
                  showInactiveContracts={showHiddenContracts}
                  selectContract={switchToContract}
                  testID="switch-contract-list"
                />
              </View>
            ) : null}
            <Button
              color="primary"
              variant="link"
              content={intl.formatMessage(messages.addNewContract)}
              icon={OpenInNewIcon}
              onClick={requestNewContract}
              testID="switch-contract-add"
            />
          </Card.Body>
        </Card>
      </Screen>
    </ScrollView>
  );
}
