import { fetchCdnInstance, pathSegment } from '@/core/http';

import type { GridOwnersData, PostalCodeLookupData } from './types';

const gridOwnerPath = (countryCode: string, list: 'gridOwners' | 'postalCodeLookup') =>
  `v1/gridOwner/${pathSegment(countryCode.toLowerCase())}/${list}`;

export const fetchGridOwners = (countryCode: string): Promise<GridOwnersData> =>
  fetchCdnInstance.get(gridOwnerPath(countryCode, 'gridOwners')).json<GridOwnersData>();

export const fetchPostalCodeLookup = (countryCode: string): Promise<PostalCodeLookupData> =>
  fetchCdnInstance.get(gridOwnerPath(countryCode, 'postalCodeLookup')).json<PostalCodeLookupData>();
