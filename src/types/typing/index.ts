// The user API's typed schema, generated from its OpenAPI document.
import type { components } from './userApi';

export type { paths } from './userApi';

/**
 * The aliases below look their schemas up by key, so importers depend on the exported name and a
 * renamed key is followed here alone.
 */
type Schemas = components['schemas'];

export type ApiError = Schemas['ApiError'];
export type UserInformation = Schemas['UserInformation'];
export type UserConsentRecord = Schemas['UserConsentRecord'];
export type ConsentUpdateBody = Schemas['ConsentUpdateBody'];
export type ElhubConsentAnswer = Schemas['ElhubConsentAnswer'];
export type LocationBody = Schemas['LocationBody'];
export type JsonRecord = Schemas['JsonRecord'];
/**
 * From here on the exported name adds `Body` to the schema's key.
 */
export type InvoiceRecordBody = Schemas['InvoiceRecord'];
export type InvoiceBreakdownEntryBody = Schemas['InvoiceBreakdownEntry'];
export type MarketPlaceOfferBody = Schemas['MarketPlaceOffer'];
export type EnergySummaryBody = Schemas['EnergySummary'];
