// What the web loads in one chunk after the first screen is painted: the client's builder and the accessor of the
// tabs' location picker, with the library under them. Both come through the folder's index, as the screens' do:
// imported from their own files here, the bundler's tree shaking would keep every generated accessor and hook.
import { createGraphQLClient, useLocationsQuery } from '.';

export { createGraphQLClient, useLocationsQuery };
