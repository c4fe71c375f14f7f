/*
 * Narrows the postcode table to the rows of a typed code, then derives from them the field's state
 * and the company choices. State and choices rest on the same matches, so both must come from the
 * same typed text.
 */
import type { DropdownItem } from '@/components/Dropdown';

import type { PostalCodeLookupData, PostalCodeLookupItem } from '../types';

export const POSTCODE_LENGTH = 4;

export type PostcodeState = 'incomplete' | 'notFound' | 'single' | 'multiple';

export const getPostcodeMatches = (table: PostalCodeLookupData | undefined, typed: string): PostalCodeLookupItem[] =>
  (table?.postalCodeLookup ?? []).filter((item): item is PostalCodeLookupItem => item?.postCode === typed);

export const getPostcodeState = (typed: string, matches: PostalCodeLookupItem[]): PostcodeState => {
  // Length goes first, so '015' is incomplete and not notFound.
  if (typed.length < POSTCODE_LENGTH) return 'incomplete';
  if (matches.length === 0) return 'notFound';
  return matches.length === 1 ? 'single' : 'multiple';
};

export const byText = (a: DropdownItem, b: DropdownItem) => (a.text ?? '').localeCompare(b.text ?? '');

/**
 * `map` builds a new array, so sorting leaves `matches` in table order.
 */
export const getMatchItems = (matches: PostalCodeLookupItem[]): DropdownItem[] =>
  matches.map((match) => ({ value: match.gln ?? '', text: match.gridOwnerName ?? '' })).sort(byText);

/** Only the four digits are kept: a paste or a keyboard that is not the number pad gives nothing else. */
export const cleanPostcode = (text: string) => text.replace(/\D/g, '').slice(0, POSTCODE_LENGTH);
