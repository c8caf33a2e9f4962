/*
 * Carries the accordion's state between its parts and holds the rule for which items are open
 * after a press.
 */
import { createContext, useContext } from 'react';

export type AccordionOpenMode = 'single' | 'all';

export type AccordionRootContextValue = {
  openMode: AccordionOpenMode | string;
  openItems: string[];
  setOpenItems: (items: string[]) => void;
};

/**
 * Without a Root above, no item is open and a press changes nothing.
 */
export const AccordionRootContext = createContext<AccordionRootContextValue>({
  openMode: 'single',
  openItems: [],
  setOpenItems: () => {},
});

export type AccordionItemContextValue = { id?: string };

export const AccordionItemContext = createContext<AccordionItemContextValue>({});

/**
 * With ['a'] open and 'b' pressed, 'single' gives ['b'] and 'all' gives ['a', 'b']. A missing id
 * or an unknown mode returns the same array, so React sees no state change.
 */
export function nextOpenItems(mode: string, openItems: string[], id: string | undefined): string[] {
  if (!id) return openItems;
  const isOpen = openItems.includes(id);
  switch (mode) {
    case 'single':
      return isOpen ? [] : [id];
    case 'all':
      return isOpen ? openItems.filter((item) => item !== id) : [...openItems, id];
    default:
      return openItems;
  }
}

export function useAccordion() {
  const { openMode, openItems, setOpenItems } = useContext(AccordionRootContext);
  const { id } = useContext(AccordionItemContext);
  const isOpen = id !== undefined && openItems.includes(id);
  const onToggle = () => setOpenItems(nextOpenItems(openMode, openItems, id));
  return { isOpen, onToggle, id };
}
