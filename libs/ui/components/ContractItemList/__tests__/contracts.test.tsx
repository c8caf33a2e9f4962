/*
 * Tests the contract card and the list through what they render, using the real data helpers, so
 * the expected Dutch texts also pin down how those helpers format. The `contract` factory gives a
 * complete running contract, and each test overrides just the fields it is about. The first query
 * of a test awaits the rendered output; the queries after it can then be synchronous.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { buildProductGroup, buildSnapshotPayload } from '@test/dataFactories';
import { renderWithProviders } from '@test/renderWithProviders';
import { selectedTheme } from '@themes';
import { ProductDuration, SnapshotErrorType, SnapshotPhase, type ProductGroup, type Snapshot } from '@data';
import { ContractCardItem } from '../../ContractCardItem/ContractCardItem';
import { ContractItemList } from '../ContractItemList';

/**
 * Expected colours are looked up by token name, so a change of theme values does not break the
 * tests.
 */
const tokens = selectedTheme.decisionTokens;

const productGroup = buildProductGroup({ duration_type: ProductDuration.Month });

/**
 * The overrides are spread last and replace whole top-level fields: a given `deliveryLocation`
 * would not be merged with the default one.
 */
function contract(id: string, overrides: Partial<Snapshot> = {}): Snapshot {
  return {
    id,
    snapshotPhase: SnapshotPhase.DeliveryStarted,
    deliveryLocation: { streetName: 'Kerkstraat', houseNumber: 12, houseAddition: 'A', areaCode: '3511AB', city: 'utrecht' },
    verifiedSnapshotPayload: buildSnapshotPayload({
      start_date: '2024-03-01T00:00:00+01:00',
      end_date: '2025-03-01T00:00:00+01:00',
    }),
    calculatedProductGroupVerified: productGroup,
    ...overrides,
  };
}

describe('ContractCardItem', () => {
  // The colour follows the numeric order of the phases: below `DeliveryStarted` gives the action
  // colour, equal gives the active one, above gives the subdued one. The status text comes from a
  // separate helper, so both are checked per phase.
  test.each([
    [SnapshotPhase.DeliveryPlanned, 'In behandeling', 'color-header-action'],
    [SnapshotPhase.DeliveryStarted, 'Lopend contract', 'color-paragraph-active'],
    [SnapshotPhase.DeliveryStopped, 'Beëindigd', 'color-paragraph-subdued'],
    [SnapshotPhase.DemoContractCreated, 'Onbekend', 'color-paragraph-subdued'],
  ])('phase %i shows "%s" in %s', async (snapshotPhase, status, color) => {
    renderWithProviders(<ContractCardItem contract={contract('c1', { snapshotPhase })} testID="card" />);
    const line = await screen.findByTestId('card-status');
    expect(line).toHaveTextContent(status);
    // Resolves the token name from the row to the theme's actual value, which is what the rendered
    // style holds.
    expect(line).toHaveStyle({ color: tokens[color] as string });
  });

  test('shows the address, product, contract type and period', async () => {
    renderWithProviders(
      <ContractCardItem contract={contract('c1', { snapshotPhase: SnapshotPhase.DeliveryStopped })} testID="card" />,
    );
    // The factory stores the city as 'utrecht'; the address line shows it with a capital.
    expect(await screen.findByTestId('card-address')).toHaveTextContent('Kerkstraat 12 A 3511AB Utrecht');
    // All details sit in a single text node, so they are matched as one string with line breaks.
    // The stored end date is 1 March 2025 and the text names the day before it, 28-02-2025.
    expect(screen.getByText('Stroom en gas\nDynamisch energiecontract\nPeriode 01-03-2024 t/m 28-02-2025')).toBeOnTheScreen();
  });

  // Phase 0 stands for "no phase" here, because the card tests it for truthiness.
  test('without a phase: address and product lines, but no status and no period', async () => {
    renderWithProviders(<ContractCardItem contract={contract('c1', { snapshotPhase: 0 })} testID="card" />);
    expect(await screen.findByTestId('card-address')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-status')).toBeNull();
    // An exact match on the full string, so a period line added at the end would make it fail.
    expect(screen.getByText('Stroom en gas\nDynamisch energiecontract')).toBeOnTheScreen();
  });

  test('an empty product group gives no contract type line', async () => {
    // An empty object instead of undefined, which exercises the check for fields and not just the
    // check for presence.
    const plain = contract('c1', {
      calculatedProductGroupVerified: {} as ProductGroup,
      snapshotPhase: SnapshotPhase.DeliveryPlanned,
    });
    renderWithProviders(<ContractCardItem contract={plain} testID="card" />);
    // For a planned delivery the period line names only the start date, although the contract also
    // has an end date.
    expect(await screen.findByText('Stroom en gas\nIngangsdatum 01-03-2024')).toBeOnTheScreen();
  });

  test('a press hands over the contract; without onClick the card takes no press', async () => {
    const onClick = jest.fn();
    // Kept in a variable so that the assertion can compare with it; the second card has another
    // id.
    const shown = contract('c1');
    renderWithProviders(
      <>
        <ContractCardItem contract={shown} onClick={onClick} testID="pressable" />
        <ContractCardItem contract={contract('c2')} testID="inert" active />
      </>,
    );
    fireEvent.press(await screen.findByTestId('pressable'));
    expect(onClick).toHaveBeenCalledWith(shown);
    // This card is also `active`, which shows that the highlight alone does not make it pressable.
    expect(screen.getByTestId('inert')).toBeDisabled();
  });
});

describe('ContractItemList', () => {
  // Has the same error type as the inactive duplicate below, yet its card must still appear: the
  // filter applies to inactives only.
  const active = contract('active', { errorType: SnapshotErrorType.DuplicateActiveFlexSnapshot });
  const other = contract('other');
  const ended = contract('ended', { snapshotPhase: SnapshotPhase.DeliveryStopped });
  const duplicate = contract('duplicate', {
    snapshotPhase: SnapshotPhase.DeliveryFailed,
    errorType: SnapshotErrorType.DuplicateActiveFlexSnapshot,
  });

  // The duplicate comes first in `inactives`, so this also checks that numbering starts after the
  // filter: `ended` gets card 0 and there is no card 1.
  test('shows the three groups, drops inactive duplicates of type 71 and counts within each group', async () => {
    const selectContract = jest.fn();
    renderWithProviders(
      <ContractItemList
        contracts={{ active, otherActives: [other], inactives: [duplicate, ended] }}
        showCurrentContract
        showOtherContracts
        showInactiveContracts
        selectContract={selectContract}
        testID="contracts"
      />,
    );
    expect(await screen.findByTestId('contracts-active-contract-card')).toBeOnTheScreen();
    expect(screen.getByTestId('contracts-other-contract-card-0')).toBeOnTheScreen();
    expect(screen.getByTestId('contracts-inactive-contract-card-0-status')).toHaveTextContent('Beëindigd');
    expect(screen.queryByTestId('contracts-inactive-contract-card-1')).toBeNull();

    fireEvent.press(screen.getByTestId('contracts-inactive-contract-card-0'));
    // The argument is compared by content, so it is the differing id and phase that prove `ended`
    // was passed and not another contract.
    expect(selectContract).toHaveBeenCalledWith(ended);
  });

  // Both flags are on while their groups end up empty, so the missing cards follow from the data
  // and not from a flag.
  test('inactives that are all of type 71 give no inactive cards; no active contract gives no current card', async () => {
    renderWithProviders(
      <ContractItemList
        contracts={{ otherActives: [], inactives: [duplicate] }}
        showCurrentContract
        showInactiveContracts
        selectContract={jest.fn()}
        testID="contracts"
      />,
    );
    // Waits for the list itself first; without this the null checks below could pass before
    // anything was rendered.
    expect(await screen.findByTestId('contracts')).toBeOnTheScreen();
    expect(screen.queryByTestId('contracts-active-contract-card')).toBeNull();
    expect(screen.queryByTestId('contracts-inactive-contract-card-0')).toBeNull();
  });
});
