/*
 * Lists a customer's contracts as cards in a fixed order: the current one, the other active ones,
 * then the inactive ones. Each group appears only when its own flag is set, and the inactive group
 * first passes through `selectableInactives`. All cards share the one `selectContract` callback,
 * which receives the pressed snapshot.
 */
import React from 'react';
import { View } from 'react-native';
import { selectedTheme } from '@themes';
import { SnapshotErrorType, type ContractSet, type Snapshot } from '@data';
import { ContractCardItem } from '../ContractCardItem/ContractCardItem';
import { List } from '../List/List';
import { applyComponentStyleTypes, useStylesV2, type ComponentStyleProp } from '../styles';
import { suffixTestID } from '../testIDs';

/**
 * Only the gap between cards is set here; the look of a card comes from its own sheet.
 */
export const contractItemListStyles = applyComponentStyleTypes({
  container: { gap: selectedTheme.foundationTokens.space['space-200'] },
});

export type ContractItemListProps = {
  contracts: Pick<ContractSet, 'active' | 'otherActives' | 'inactives'>;
  /**
   * The three flags are independent and count as off when left out, so a list without flags shows
   * no cards.
   */
  showCurrentContract?: boolean;
  showOtherContracts?: boolean;
  showInactiveContracts?: boolean;
  /**
   * Required, so the cards in this list can always be pressed.
   */
  selectContract: (contract: Snapshot) => void;
  testID?: string;
  style?: ComponentStyleProp<typeof contractItemListStyles>;
};

/** Inactive contracts that only duplicate a running dynamic contract are never offered. */
export const selectableInactives = (inactives?: readonly Snapshot[]): Snapshot[] =>
  (inactives ?? []).filter((contract) => contract.errorType !== SnapshotErrorType.DuplicateActiveFlexSnapshot);

export function ContractItemList({
  contracts,
  showCurrentContract,
  showOtherContracts,
  showInactiveContracts,
  selectContract,
  testID,
  style,
}: ContractItemListProps) {
  const styles = useStylesV2({ defaultStyles: contractItemListStyles, overrideStyles: style });
  // Missing other actives become an empty list; missing inactives are handled inside
  // `selectableInactives`.
  const { active, otherActives = [] } = contracts;
  // Test ID numbers restart at 0 in each group and count the cards after filtering: with a
  // duplicate first and an ended contract second, the ended one gets `-inactive-contract-card-0`.
  // Contract ids serve as React keys, so they must be unique within a group.
  return (
    <View testID={testID}>
      <List style={{ container: styles.container }}>
        {showCurrentContract && active ? (
          <ContractCardItem
            key={active.id}
            contract={active}
            onClick={selectContract}
            testID={suffixTestID(testID, '-active-contract-card')}
          />
        ) : null}
        {showOtherContracts
          ? otherActives.map((contract, index) => (
              <ContractCardItem
                key={contract.id}
                contract={contract}
                onClick={selectContract}
                testID={suffixTestID(testID, `-other-contract-card-${index}`)}
              />
            ))
          : null}
        {showInactiveContracts
          ? selectableInactives(contracts.inactives).map((contract, index) => (
              <ContractCardItem
                key={contract.id}
                contract={contract}
                onClick={selectContract}
                testID={suffixTestID(testID, `-inactive-contract-card-${index}`)}
              />
            ))
          : null}
      </List>
    </View>
  );
}
