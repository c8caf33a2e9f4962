/*
 * Renders one contract as a card: the delivery address with an optional element beside it, then a
 * coloured status line, then a block of detail lines. `describeStatus` reduces the snapshot to a
 * flag and plain strings, where an empty string means there is nothing to show. The component
 * leaves out each empty text, so a sparse contract gives a shorter card instead of blank lines. It
 * keeps no state of its own; a press hands the whole snapshot back to the caller.
 */
import React, { useMemo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useIntl } from 'react-intl';
import {
  getContractProductDescription,
  getContractProductDurationDescription,
  getContractProductTypeDescription,
  getContractStartDate,
  lastDeliveryDay,
  getContractStatus,
  getFullDeliveryAddress,
  type Snapshot,
} from '@data';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { Typography } from '../Text';
import { suffixTestID } from '../testIDs';
import { contractCardItemStyles } from './contractCardItemStyles';
import { contractStatusColor } from './contractStatus';

export type ContractCardItemProps = {
  contract: Snapshot;
  active?: boolean;
  /**
   * Without it the card is disabled and takes no press.
   */
  onClick?: (contract: Snapshot) => void;
  rightTitle?: ReactNode;
  /**
   * Also the base of the test IDs on the address and status lines.
   */
  testID?: string;
  style?: ComponentStyleProp<typeof contractCardItemStyles>;
};

/**
 * `{}` counts as absent. The null check has to come before `Object.keys`, because `typeof null` is
 * 'object' and `Object.keys(null)` throws.
 */
const hasFields = (record: unknown): boolean =>
  typeof record === 'object' && record !== null && Object.keys(record).length > 0;

function describeStatus(contract: Snapshot) {
  const hasProductGroup = hasFields(contract.calculatedProductGroupVerified);
  // Phase 0 is falsy and ends here just as null or undefined does: no status and no period, while
  // the product group flag still counts.
  if (!contract.snapshotPhase) return { hasProductGroup, status: '', period: '' };
  const { originalStartDate, endDate } = getContractStartDate(contract);
  // Needs both dates; an end of 1 March 2025 is passed on as its last delivery day, 28 February
  // 2025.
  const period =
    originalStartDate && endDate
      ? getContractProductDurationDescription(
          originalStartDate.toISOString(),
          // "t/m" names the last day with delivery, the day before the end.
          lastDeliveryDay(endDate).toISOString(),
          contract.snapshotPhase,
        )
      : '';
  return { hasProductGroup, status: getContractStatus(contract.snapshotPhase), period };
}

export function ContractCardItem({ contract, active, onClick, rightTitle, testID, style }: ContractCardItemProps) {
  const intl = useIntl();
  const styles = useStylesV2({ defaultStyles: contractCardItemStyles, overrideStyles: style });
  // Recomputed only when the `contract` reference changes, so a snapshot must be replaced, not
  // mutated in place.
  const { hasProductGroup, status, period } = useMemo(() => describeStatus(contract), [contract]);

  const address = getFullDeliveryAddress(contract.deliveryLocation);
  const payload = contract.verifiedSnapshotPayload;
  // Product, contract type and period, in that order, in one text. Empty parts go before the join,
  // so a missing type gives "product\nperiod" without a gap.
  const details = [
    payload ? getContractProductDescription(payload) : '',
    hasProductGroup ? getContractProductTypeDescription({ intl, snapshot: contract }) : '',
    period,
  ]
    .filter(Boolean)
    .join('\n');

  return (
    <Pressable
      testID={testID}
      disabled={!onClick}
      onPress={onClick ? () => onClick(contract) : undefined}
      style={[styles.container, active ? styles.active : undefined]}
    >
      <View style={styles.addressContainer}>
        {address ? (
          <Typography
            typography="typography-page-subsubsubtitle"
            color="color-header-secondary"
            testID={suffixTestID(testID, '-address')}
          >
            {address}
          </Typography>
        ) : null}
        {rightTitle}
      </View>
      {status ? (
        <Typography
          typography="typography-page-body"
          color={contractStatusColor(contract.snapshotPhase)}
          testID={suffixTestID(testID, '-status')}
        >
          {status}
        </Typography>
      ) : null}
      {details ? (
        <Typography typography="typography-page-body" color="color-paragraph-subdued">
          {details}
        </Typography>
      ) : null}
    </Pressable>
  );
}
