/*
 * Offers the card by name and as the default; the default needs this import, since a re-export
 * binds no local name.
 */
import { Widget } from './Widget';

export { Widget } from './Widget';
export type { WidgetProps } from './Widget';
export default Widget;
