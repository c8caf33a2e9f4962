/*
 * Tests the accordion through two products, checking which contents are visible after presses on
 * their triggers. One content holds a counter with its own state, which shows whether closing
 * keeps the subtree mounted.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { Accordion } from '../Accordion';
import type { AccordionOpenMode } from '../AccordionContext';

// Icon fonts count as loaded, so icons do not update after a test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The count lives only in this component, so an unmount would set it back to 0.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`Geteld: ${count}`}</Text>
    </Pressable>
  );
}

function Products({ openMode }: { openMode?: AccordionOpenMode }) {
  return (
    <Accordion.Root openMode={openMode}>
      {['Stroom', 'Gas'].map((product) => (
        <Accordion.Item key={product}>
          <Accordion.Trigger>
            <Text>{product}</Text>
          </Accordion.Trigger>
          <Accordion.Content>
            <Text>{`Details ${product}`}</Text>
            {product === 'Stroom' ? <Counter /> : null}
          </Accordion.Content>
        </Accordion.Item>
      ))}
    </Accordion.Root>
  );
}

/**
 * Finds a trigger by its role and text; the counter has no button role and is looked up by its
 * text instead.
 */
const trigger = (name: string) => screen.getByRole('button', { name });
// Closed content stays mounted but hidden, so it is looked up among hidden elements too.
const content = (text: string) => screen.getByText(text, { includeHiddenElements: true });

describe('Accordion', () => {
  // The undefined row reaches Root as an undefined prop, so the default parameter 'single' applies
  // and both rows must behave alike.
  test.each([
    ['"single"', 'single' as const],
    ['no mode, which is "single"', undefined],
  ])('with %s, opening an item closes the other and pressing it again closes it', async (_, openMode) => {
    renderWithProviders(<Products openMode={openMode} />);
    await screen.findByRole('button', { name: 'Stroom' });
    // Every item starts closed. The check is on visibility rather than absence, because the text
    // is still in the tree.
    expect(content('Details Stroom')).not.toBeVisible();

    fireEvent.press(trigger('Stroom'));
    expect(content('Details Stroom')).toBeVisible();
    expect(trigger('Stroom')).toBeExpanded();

    fireEvent.press(trigger('Gas'));
    expect(content('Details Gas')).toBeVisible();
    expect(content('Details Stroom')).not.toBeVisible();

    // Pressing the only open item in 'single' mode empties the list, so both items end up closed.
    fireEvent.press(trigger('Gas'));
    expect(content('Details Gas')).not.toBeVisible();
    expect(trigger('Gas')).toBeCollapsed();
  });

  test('with "all", items open and close independently and closed content keeps its state', async () => {
    renderWithProviders(<Products openMode="all" />);
    await screen.findByRole('button', { name: 'Stroom' });

    fireEvent.press(trigger('Stroom'));
    fireEvent.press(trigger('Gas'));
    expect(content('Details Stroom')).toBeVisible();
    expect(content('Details Gas')).toBeVisible();

    // Raises the count to 1 while the item is open. After closing and reopening, 'Geteld: 1'
    // proves that the content was only hidden; a remounted counter would read 'Geteld: 0'.
    fireEvent.press(content('Geteld: 0'));
    fireEvent.press(trigger('Stroom'));
    expect(content('Details Stroom')).not.toBeVisible();
    expect(content('Details Gas')).toBeVisible();

    fireEvent.press(trigger('Stroom'));
    expect(content('Geteld: 1')).toBeVisible();
  });
});
