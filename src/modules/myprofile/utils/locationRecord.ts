export const LOCATION_SNACKBAR_TIME_MS = 3_000;

import type { DropdownItem } from '@/components/Dropdown';
import type { LocationsInput, PriceAreaEnum } from '@/core/graphql';
import type { LocationRecord } from '@/core/store';

/**
 * The grid company sent with a location: the chosen one, named as the company list names it. A company the list
 * does not hold keeps its stored name when it is the stored company, and is dropped otherwise, so no record goes
 * out with a GLN but no name.
 */
export const getGridCompany = (
  gln: string | undefined,
  items: DropdownItem[],
  stored: Pick<LocationRecord, 'gln' | 'gridOwnerName'> | undefined,
): { gln: string; gridOwnerName: string } => {
  if (!gln) return { gln: '', gridOwnerName: '' };
  const listed = items.find((item) => item.value === gln)?.text;
  if (listed) return { gln, gridOwnerName: listed };
  if (stored && stored.gln === gln && stored.gridOwnerName) return { gln, gridOwnerName: stored.gridOwnerName };
  return { gln: '', gridOwnerName: '' };
};

export const buildLocationInput = ({
  id,
  form,
  items,
  stored,
}: {
  id: string;
  form: { priceArea: string; nickName: string; gridOwner?: string };
  items: DropdownItem[];
  stored?: LocationRecord;
}): LocationsInput => ({
  id,
  nickName: form.nickName,
  priceArea: form.priceArea as PriceAreaEnum,
  ...getGridCompany(form.gridOwner, items, stored),
  meterNumber: stored?.meterNumber || null,
});
