export { Accordion } from './Accordion';
export {
  AccordionRootContext,
  AccordionItemContext,
  useAccordion,
  type AccordionOpenMode,
  type AccordionRootContextValue,
  type AccordionItemContextValue,
} from './AccordionContext';
