/*
 * Checks the ended-contract notice in two parts: the flag the controller derives from the active
 * contract, and what the page draws for that flag. The controller tests put a contract in the user
 * store and render a probe or the real view; the layout and folding tests render the page
 * directly.
 */
import { useUserStore, type Snapshot } from '@data';
import { buildProductGroup, buildSnapshot } from '@test/dataFactories';
import { renderWithProviders } from '@test/renderWithProviders';
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ContractEnded } from '../ContractEnded';
import { ContractEndedController } from '../ContractEndedController';

// Icon fonts count as loaded, so icons do not update after a test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const stopped = buildSnapshot({ delivery_stopped_date: '2024-01-31' }, { snapshotPhase: 14 });
const fixed = buildSnapshot({}, { calculatedProductGroupVerified: buildProductGroup({ duration_type: 1 }) });

/**
 * Replaces the whole contracts object, so a contract from an earlier test does not linger;
 * undefined leaves the list of all contracts empty too.
 */
const activate = (contract?: Snapshot) =>
  useUserStore.setState({ contracts: { active: contract, all: contract ? [contract] : [] } });

/**
 * Stands in for the real view and prints the flag as text, so the controller is tested apart from
 * the page.
 */
const Probe = ({ isFixedOrEndedContract }: { isFixedOrEndedContract: boolean }) => (
  <Text testID="probe">{String(isFixedOrEndedContract)}</Text>
);

// The first two rows reach true by different halves of the controller's condition; the third fails
// both and gives false.
test.each([
  ['an ended delivery', stopped, 'true'],
  ['a fixed-price contract', fixed, 'true'],
  ['a running dynamic contract', buildSnapshot(), 'false'],
])('the view learns whether it shows %s', (_name, contract, expected) => {
  activate(contract);
  renderWithProviders(<ContractEndedController view={Probe} />);
  expect(screen.getByTestId('probe')).toHaveTextContent(expected);
});

test('without an active contract nothing is rendered', () => {
  activate(undefined);
  renderWithProviders(<ContractEndedController view={Probe} />);
  expect(screen.queryByTestId('probe')).not.toBeOnTheScreen();
});

test('the notice: one warning that the contract has ended', () => {
  activate(stopped);
  renderWithProviders(<ContractEndedController view={ContractEnded} />);
  expect(screen.getByTestId('banner-contract-ended')).toBeOnTheScreen();
  expect(screen.getByText('Je contract is beëindigd')).toBeOnTheScreen();
  expect(
    screen.getByText('Dit contract is beëindigd. Je kunt je gegevens nog wel inzien, maar geen aanpassingen meer doen.'),
  ).toBeOnTheScreen();
});

// The 146 is the value of welcomeMessageHeight under test, so a change to that constant has to be
// made here too.
test.each([
  [true, 0],
  [false, 146],
])('with isFixedOrEndedContract %s the page reserves %i points for a header', (isFixedOrEndedContract, height) => {
  renderWithProviders(<ContractEnded isFixedOrEndedContract={isFixedOrEndedContract} />);
  const page = screen.getByTestId('contract-ended-page');
  expect(StyleSheet.flatten(page.props.contentContainerStyle).paddingTop).toBe(height);
});

// The text is 199 characters long (three times 61, plus 16), so it passes the limit of 100 and
// only its first 100 characters remain, followed by the link text.
test('a longer description from the message table is folded after 100 characters', () => {
  activate(stopped);
  const long = `${'Dit contract is beëindigd en je kunt je gegevens nog inzien. '.repeat(3)}Neem contact op.`;
  renderWithProviders(<ContractEnded isFixedOrEndedContract />, { messages: { 'home.contractEndedDescription': long } });
  expect(screen.getByText(`${long.slice(0, 100)}... Klik hier`)).toBeOnTheScreen();
  expect(screen.queryByText(long)).not.toBeOnTheScreen();
});
