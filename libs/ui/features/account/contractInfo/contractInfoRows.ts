/*
 * Turns a contract into the ordered, labelled rows of the contract page. It is a plain function:
 * translations, contract and customer number come in as arguments, and dates and descriptions are
 * worked out by shared helpers. Rows are appended in the order in which they are shown, so moving
 * a step moves its row.
 */
import type { IntlShape } from 'react-intl';
import {
  calculateContractStartAndEndDate,
  defaultDateFormat,
  getContractProductTypeDescription,
  getFullDeliveryAddress,
  getProductDurationDescription,
  inAppZone,
  isFlexContract,
  type Snapshot,
} from '@data';

import { contractInfoMessages as messages } from './messages';

/**
 * `key` is the name of the row's message. The view uses it as React key and in the test id, so it
 * must be unique within one list.
 */
export type ContractInfoRow = { key: string; title: string; description: string };

/**
 * The labelled rows of a contract. Rows that cannot be computed yet (a contract still being set
 * up has no start date or product group) are left out rather than waited for.
 */
export function contractInfoRows(intl: IntlShape, contract: Snapshot, customerNumber?: string | number | null): ContractInfoRow[] {
  const rows: ContractInfoRow[] = [];
  // `fixedType` is excluded because its text needs a duration, and titles are formatted here
  // without values.
  const add = (key: Exclude<keyof typeof messages, 'fixedType'>, description: string) =>
    rows.push({ key, title: intl.formatMessage(messages[key]), description });

  // Compared with undefined and null instead of tested for truth, so a customer number 0 would
  // still get its row.
  if (customerNumber !== undefined && customerNumber !== null) add('customerNumber', String(customerNumber));
  add('contractType', getContractProductTypeDescription({ intl, snapshot: contract }));
  const address = getFullDeliveryAddress(contract.deliveryLocation);
  if (address) add('deliveryLocation', address);

  const startText = contract.verifiedSnapshotPayload?.start_date;
  // An empty start date counts as absent and is not parsed. `inAppZone` comes before formatting
  // because the calendar day depends on the zone.
  const start = startText ? inAppZone(startText) : undefined;
  const group = contract.calculatedProductGroupVerified;
  const isFlex = isFlexContract(contract);
  if (start) add('startDate', start.format(defaultDateFormat));
  // The end follows from start plus duration, so both must be known; 01-03-2024 with a year gives
  // 01-03-2025. A flexible contract runs on and gets no end date.
  if (group && start && !isFlex) {
    add('endDate', calculateContractStartAndEndDate(start, group.duration_type).endDate.format(defaultDateFormat));
  }
  // A fixed one-year contract reads '1 jaar (daarna maandelijks opzegbaar)', a flexible one
  // 'Doorlopend (maandelijks opzegbaar)'.
  if (group) {
    add(
      'duration',
      isFlex
        ? intl.formatMessage(messages.flexType)
        : intl.formatMessage(messages.fixedType, { duration: getProductDurationDescription(group.duration_type) }),
    );
  }
  const { company } = contract;
  // A company always gets its name and KVK rows, with an empty description when the value is
  // missing. The VAT row is dropped when its value is empty.
  if (company) {
    add('companyName', company.name ?? '');
    add('cocNumber', company.kvkNumber ?? '');
    if (company.btwNumber) add('vatNumber', company.btwNumber);
  }
  return rows;
}
