/*
 * Renders the check list with the providers around it and compares the texts on screen, in order
 * and in full, with the expected ones. The table passes hand-made lines; the last test passes the
 * configured ones.
 */
import { renderWithProviders } from '@test/renderWithProviders';
import { vendorConfig } from '@themes';
import { screen } from '@testing-library/react-native';
import React from 'react';

import { Usp } from '../Usp';

/**
 * Reads the plain strings on screen in render order. Texts of one character and nodes whose
 * children are not a string are dropped, so neither has to appear in the expected lists.
 */
const textsOf = () => screen.queryAllByText(/./).map((node) => node.props.children as string).filter((text) => typeof text === 'string' && text.length > 1);

test.each`
  name                                         | lines                                                                                   | texts
  ${'no lines: an empty box'}                  | ${undefined}                                                                            | ${[]}
  ${'a line is formatted with its own values'} | ${[{ id: 'usp.x', defaultMessage: 'Al {count} jaar {vendorName}', values: { count: 5, vendorName: 'Tamsor' } }]} | ${['Al 5 jaar Tamsor']}
  ${"a vendor's two lines, exactly those"}     | ${[{ id: 'usp.a', defaultMessage: 'Een' }, { id: 'usp.b', defaultMessage: 'Twee' }]}    | ${['Een', 'Twee']}
`('$name', async ({ lines, texts }) => {
  renderWithProviders(<Usp lines={lines} />);
  // The box is awaited first because textsOf does not wait, and an empty list has no text to wait
  // for.
  expect(await screen.findByTestId('funnel-usp')).toBeTruthy();
  expect(textsOf()).toEqual(texts);
});

test("the platform's three selling points, in order", async () => {
  renderWithProviders(<Usp lines={vendorConfig.usp.lines} />);
  expect(await screen.findByText('Energie tegen beursprijs inclusief inkoopvergoeding.')).toBeTruthy();
  expect(textsOf()).toEqual([
    'Energie tegen beursprijs inclusief inkoopvergoeding.',
    'Maandelijks opzegbaar, zonder boete.',
    'Wij zorgen voor een soepele overstap.',
  ]);
});
