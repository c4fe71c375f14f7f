// The typed schema of the user API, as the app calls it: one entry per path template, with its operations.

type JsonContent<T> = { headers: { [name: string]: unknown }; content: { 'application/json': T } };

/** The error answer of the user API. */
export interface ApiError {
  error?: string;
  message?: string;
  /**
   * Further fields are allowed but read as `unknown`, so they have to be narrowed before use.
   */
  [field: string]: unknown;
}

/**
 * A 200 carries `T`; any other status falls under `default`, so the body of a 404 is typed as an
 * `ApiError`.
 */
type Responses<T> = {
  200: JsonContent<T>;
  default: JsonContent<ApiError>;
};

/**
 * An optional `never` can only be left out, so passing a query or a path to such an endpoint fails
 * the type check.
 */
type NoParams = { query?: never; header?: never; path?: never; cookie?: never };
type PathParams<P> = { query?: never; header?: never; path: P; cookie?: never };

type Get<P, T> = {
  parameters: P;
  requestBody?: never;
  responses: Responses<T>;
};

type Post<P, B, T> = {
  parameters: P;
  requestBody: { content: { 'application/json': B } };
  responses: Responses<T>;
};

/**
 * `get` and `post` are missing here because each entry in `paths` states those two itself, if only
 * as `never`.
 */
type Unused = { put?: never; delete?: never; options?: never; head?: never; patch?: never; trace?: never };
type GetOnly<P, T> = Unused & { parameters: P; get: Get<P, T>; post?: never };

export interface UserInformation {
  email: string;
  firstName: string | null;
  lastName: string | null;
  phone: string | null;
  /**
   * Null is a third state beside true and false; a plain truthiness test would merge it with
   * false.
   */
  hasSsn: boolean | null;
}

export interface UserConsentRecord {
  consentType: string;
  mpid?: string | null;
  consentStatus: string;
  accepted: boolean;
}

export interface ConsentUpdateBody {
  consentType: string;
  lastChanged: string;
  accepted: boolean;
  /**
   * Unlike in `UserConsentRecord`, null is not allowed here: a record whose `mpid` is null has to
   * leave the field out when it is sent back.
   */
  mpid?: string;
}

export interface ElhubConsentAnswer {
  consentStatus: string;
  [field: string]: unknown;
}

/** One location as the app holds it; the back end writes the entries of the locations document from these. */
export interface LocationBody {
  id: string;
  nickName?: string | null;
  priceArea?: string | null;
  gln?: string | null;
  gridOwnerName?: string | null;
  meterNumber?: string | null;
  pendingElhub?: boolean;
  homeProfile?: Record<string, unknown>;
  /**
   * Because any other name is accepted, a misspelt optional field such as `nickname` passes the
   * type check as an unknown extra.
   */
  [field: string]: unknown;
}

/** Answers whose fields belong to the screens that read them. */
export type JsonRecord = Record<string, unknown>;

/**
 * The key matches the `{mpid}` placeholder in the path templates below.
 */
type Mpid = { mpid: string };

export interface paths {
  '/api/user': GetOnly<NoParams, UserInformation>;
  '/api/locations': Unused & {
    parameters: NoParams;
    get?: never;
    /**
     * The body is the list of locations, not a single one, and the answer is untyped.
     */
    post: Post<NoParams, LocationBody[], unknown>;
  };
  '/api/consent': Unused & {
    parameters: NoParams;
    get: Get<NoParams, UserConsentRecord[]>;
    post: Post<NoParams, ConsentUpdateBody, unknown>;
  };
  '/api/consent/elhubConsent/{mpid}': GetOnly<PathParams<Mpid>, ElhubConsentAnswer>;
  '/api/site/{mpid}/compensation': GetOnly<PathParams<Mpid>, JsonRecord>;
  '/api/invoice': GetOnly<NoParams, JsonRecord[]>;
  '/api/invoice/{invoiceId}/documentlocation': GetOnly<PathParams<{ invoiceId: string }>, JsonRecord>;
  '/api/site/{mpid}/invoice/breakdown': GetOnly<PathParams<Mpid>, JsonRecord>;
  '/api/site/{mpid}/current': GetOnly<PathParams<Mpid>, JsonRecord>;
  '/api/site/{mpid}/offers': Unused & {
    /**
     * Written out because `PathParams` forbids a query. Both `offset` and `limit` are required,
     * and the same shape is repeated on `get`, so the two change together.
     */
    parameters: { query: { offset: number; limit: number }; header?: never; path: Mpid; cookie?: never };
    get: Get<{ query: { offset: number; limit: number }; header?: never; path: Mpid; cookie?: never }, JsonRecord>;
    post?: never;
  };
  '/api/site/{mpid}/energy/{compareWith}/summary': GetOnly<PathParams<Mpid & { compareWith: string }>, JsonRecord>;
}
