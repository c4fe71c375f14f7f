/*
 * Offers the loader as both a named and a default export.
 */
import { Loader } from './Loader';

export { Loader } from './Loader';
export type { LoaderProps } from './Loader';
export default Loader;
