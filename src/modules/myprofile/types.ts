export interface GridOwnerItem {
  /** The grid company's GLN identifier. */
  gln: string;
  name: string;
}

export interface GridOwnersData {
  gridOwners: (GridOwnerItem | null)[];
}

export interface PostalCodeLookupItem {
  /** Four digits. */
  postCode: string;
  priceArea: string;
  gln: string;
  gridOwnerName: string;
}

/** A postcode that several grid companies serve has one item per company. */
export interface PostalCodeLookupData {
  postalCodeLookup: (PostalCodeLookupItem | null)[];
}

export interface CountryQueryVariables {
  /** Upper case, as `CountryCodeEnum`. */
  countryCode: string;
}
