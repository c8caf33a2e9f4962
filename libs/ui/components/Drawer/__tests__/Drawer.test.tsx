/*
 * Checks which drawer entries appear, in what order, how focus and hover colour them, and where
 * they link. The tests share one set of props with four routes and read the outcome through test
 * ids, icon text and flattened styles. The component exported at the end compiles only while the
 * navigator's props fit DrawerContent.
 */
import React from 'react';
import { StyleSheet, Text, type ColorValue } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import type { DrawerContentComponentProps } from 'expo-router/drawer';
import { selectedTheme } from '@themes';
import { DrawerContent, type DrawerContentProps } from '../DrawerContent';

const tokens = selectedTheme.decisionTokens;

/**
 * Key and name differ, so code that mixed up the two would not find its descriptor.
 */
const route = (name: string) => ({ key: `${name}-key`, name });
/**
 * Writes its arguments out as text, so a test can read what the entry passed: the focused one
 * gives "actief green".
 */
const icon = ({ color, focused }: { color: ColorValue; focused: boolean }) => (
  <Text>{`${focused ? 'actief' : 'rust'} ${String(color)}`}</Text>
);
const options = (title: string, extra: object = {}) => ({
  title,
  drawerIcon: icon,
  drawerActiveTintColor: 'green',
  drawerInactiveTintColor: 'grey',
  ...extra,
});

/**
 * Index 1 puts the focus on verbruik. The descriptors start with meer while the routes end with
 * it, so the order test proves that the routes decide. verborgen has a null href and must stay
 * out.
 */
const props: DrawerContentProps = {
  state: { index: 1, routes: [route('dashboard'), route('verbruik'), route('verborgen'), route('meer')] },
  descriptors: {
    'meer-key': { route: route('meer'), options: options('Meer', { href: '/meer' }) },
    'dashboard-key': { route: route('dashboard'), options: options('Dashboard') },
    'verbruik-key': { route: route('verbruik'), options: options('Verbruik') },
    'verborgen-key': { route: route('verborgen'), options: options('Verborgen', { href: null }) },
  },
};

// The entry's box is the nearest view above the link that clips its corners.
const background = (testID: string) => {
  for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
    // The entry passes its style as an array; flattening merges it, so overflow and the background
    // colour can be read from one object.
    const style = StyleSheet.flatten(node.props.style);
    if (style?.overflow === 'hidden') return style.backgroundColor;
  }
  // Undefined is a valid result for an entry without a background, so a box that is not found has
  // to fail loudly instead.
  throw new Error('no entry box');
};

test('one entry per shown route, in route order, with the focused one marked', async () => {
  renderWithProviders(<DrawerContent {...props} />);
  await screen.findByTestId('drawer-Dashboard');
  // Matches come back in tree order, so the list of ids also checks the order of the entries.
  const entries = screen.getAllByTestId(/^drawer-/).map((node) => node.props.testID);
  expect(entries).toEqual(['drawer-Dashboard', 'drawer-Verbruik', 'drawer-Meer']);
  // The entry's text also contains its title after the icon text, so a partial match is needed.
  expect(screen.getByTestId('drawer-Verbruik')).toHaveTextContent('actief green', { exact: false });
  expect(screen.getByTestId('drawer-Dashboard')).toHaveTextContent('rust grey', { exact: false });
  expect(background('drawer-Verbruik')).toBe(tokens['color-surface-primary']);
  expect(background('drawer-Dashboard')).toBeUndefined();
});

test('a hovered entry shows the hover colour, also when focused', async () => {
  renderWithProviders(<DrawerContent {...props} />);
  const focused = await screen.findByTestId('drawer-Verbruik');
  // The testing library maps this event name to the onHoverIn handler.
  fireEvent(focused, 'hoverIn');
  expect(background('drawer-Verbruik')).toBe(tokens['color-button-hover']);
  fireEvent(focused, 'hoverOut');
  expect(background('drawer-Verbruik')).toBe(tokens['color-surface-primary']);
});

test('an entry links to its href, or to the route name without one', async () => {
  renderWithProviders(<DrawerContent {...props} />);
  expect((await screen.findByTestId('drawer-Meer')).props.href).toBe('/meer');
  // The dashboard options carry no href, so the link falls back to the route name, without a
  // leading slash.
  expect(screen.getByTestId('drawer-Dashboard').props.href).toBe('dashboard');
});

// The shell hands the drawer navigator's own content props over unchanged.
export const asDrawerContent = (navigatorProps: DrawerContentComponentProps) => <DrawerContent {...navigatorProps} />;
