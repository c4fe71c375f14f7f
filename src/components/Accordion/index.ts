export { ACCORDION_ROTATION_DURATION, Accordion } from './Accordion';
export type { AccordionProps } from './Accordion';
export { useAccordionStyle } from './useAccordionStyle';
