// What the web loads in one chunk after the first screen is painted: the client's builder and the accessor of the
// tabs' location picker, with the library under them.
export { createGraphQLClient } from './createGraphQLClient';
export { useLocationsQuery } from './operations';
