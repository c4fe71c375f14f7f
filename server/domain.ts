// Back-end rules shared by the REST routes and GraphQL: locations and consents, mirrored into Firestore.
import { serverConfig } from './config';
import { isPriceArea } from './prices';
import type { Consent, State } from './state';

/** What the back end answers when a household asks for a metering point that belongs to another. */
export const NOT_YOUR_METERING_POINT = 'not_your_metering_point';

export interface LocationInput {
  id: string;
  nickName: string;
  priceArea: string;
  gln: string;
  gridOwnerName: string;
  meterNumber?: string | null;
  pendingElhub?: boolean;
  homeProfile?: Record<string, unknown>;
}

export type StoredLocation = LocationInput & Record<string, unknown>;

const LOCATION_ID = /^[A-Za-z0-9-]{1,64}$/;
export const METER_NUMBER = /^\d{18}$/;

/** The reason a location is refused, or null when it is acceptable. */
export const locationProblem = (value: unknown): string | null => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'a location must be an object';
  const l = value as Record<string, unknown>;
  if (typeof l.id !== 'string' || !LOCATION_ID.test(l.id)) return 'id must be a location id';
  if (typeof l.nickName !== 'string' || l.nickName.trim() === '' || l.nickName.length > 100) {
    return 'nickName must be a text of 1 to 100 characters';
  }
  if (!isPriceArea(l.priceArea)) return 'priceArea is not a known price area';
  if (typeof l.gln !== 'string' || (l.gln !== '' && !/^\d{13}$/.test(l.gln))) return 'gln must be empty or 13 digits';
  if (typeof l.gridOwnerName !== 'string' || l.gridOwnerName.length > 200) return 'gridOwnerName must be a text';
  if (l.meterNumber !== undefined && l.meterNumber !== null && l.meterNumber !== '') {
    if (typeof l.meterNumber !== 'string' || !METER_NUMBER.test(l.meterNumber)) {
      return 'meterNumber must be an 18-digit metering point id';
    }
  }
  if (l.pendingElhub !== undefined && typeof l.pendingElhub !== 'boolean') return 'pendingElhub must be a boolean';
  if (l.homeProfile !== undefined && (typeof l.homeProfile !== 'object' || l.homeProfile === null)) {
    return 'homeProfile must be an object';
  }
  return null;
};

export const userLocations = (state: State, uid: string): StoredLocation[] => {
  const doc = state.firestore.get('locations', uid);
  if (!doc.exists || !doc.data) return [];
  return Object.values(doc.data).filter(
    (entry): entry is StoredLocation => typeof entry === 'object' && entry !== null && 'id' in entry,
  );
};

/**
 * Creates or replaces the entry. Fields the app merges in itself (pending hub state, home profile) survive an edit, so
 * saving a location does not wipe the questionnaire.
 */
export const writeLocation = (state: State, uid: string, input: LocationInput) => {
  const entry: Record<string, unknown> = {
    id: input.id,
    nickName: input.nickName,
    priceArea: input.priceArea,
    gln: input.gln,
    gridOwnerName: input.gridOwnerName,
    meterNumber: input.meterNumber ? input.meterNumber : null,
  };
  if (input.pendingElhub !== undefined) entry.pendingElhub = input.pendingElhub;
  if (input.homeProfile !== undefined) entry.homeProfile = input.homeProfile;
  state.firestore.set('locations', uid, { [input.id]: entry }, true);
};

export const removeLocation = (state: State, uid: string, id: string): boolean => {
  if (!userLocations(state, uid).some((location) => location.id === id)) return false;
  state.firestore.set('locations', uid, { [id]: { __op: 'delete' } }, true);
  return true;
};

export const ownsMeter = (state: State, uid: string, mpid: string) =>
  userLocations(state, uid).some((location) => location.meterNumber === mpid);

/** A metering point belongs to one household: true when another account has it on one of its locations. */
export const meterHeldByOther = (state: State, uid: string, mpid: string | null | undefined) => {
  if (!mpid) return false;
  for (const other of state.accounts.keys()) {
    if (other !== uid && ownsMeter(state, other, mpid)) return true;
  }
  return false;
};

export const userConsents = (state: State, uid: string): Consent[] => {
  let list = state.consents.get(uid);
  if (!list) {
    list = [];
    state.consents.set(uid, list);
  }
  return list;
};

/** The hub consents are mirrored into the user document, where the app's metering-point list reads them. */
export const syncConsentsToUserDoc = (state: State, uid: string) => {
  const consents = userConsents(state, uid)
    .filter((consent) => consent.consentType === 'ElhubConsent')
    .map(({ mpid, consentStatus }) => ({ mpid, consentStatus }));
  state.firestore.set('user', uid, { consents }, true);
};

export const upsertConsent = (state: State, uid: string, next: Consent, now = Date.now()) => {
  const list = userConsents(state, uid);
  const index = list.findIndex((c) => c.consentType === next.consentType && (c.mpid ?? '') === (next.mpid ?? ''));
  const before = index >= 0 ? list[index].consentStatus : undefined;
  if (index >= 0) list[index] = next;
  else list.push(next);
  if (next.consentType !== 'ElhubConsent') return;
  // The hub's clock starts when a request reaches it, and stops once it has answered.
  if (next.consentStatus === 'Processing' && before !== 'Processing') state.hubRequests.set(next.mpid, now);
  if (next.consentStatus === 'Active' || next.consentStatus === 'Inactive') state.hubRequests.delete(next.mpid);
  syncConsentsToUserDoc(state, uid);
};

const HUB_STEPS = ['Processing', 'ProcessingData', 'Active'] as const;

/**
 * Moves the household's pending hub consents on with time: the hub confirms a request in two steps. How often the
 * status is read changes nothing.
 */
export const advanceHubConsents = (state: State, uid: string, now = Date.now()) => {
  for (const consent of userConsents(state, uid)) {
    if (consent.consentType !== 'ElhubConsent') continue;
    const step = HUB_STEPS.indexOf(consent.consentStatus as (typeof HUB_STEPS)[number]);
    // A portal request waits for the person's approval before the hub processes it.
    if (state.hub.awaitingApproval.has(consent.mpid)) continue;
    if (step < 0 || step === HUB_STEPS.length - 1) continue;
    const since = state.hubRequests.get(consent.mpid);
    if (since === undefined) {
      state.hubRequests.set(consent.mpid, now);
      continue;
    }
    const due = HUB_STEPS[Math.min(HUB_STEPS.length - 1, Math.floor((now - since) / serverConfig.hubProcessingStepMs))];
    if (HUB_STEPS.indexOf(due) > step) upsertConsent(state, uid, { ...consent, consentStatus: due }, now);
  }
};

/** Sets the status of a metering point's hub consent, for tests: the household is the one holding the meter. */
export const setHubConsentStatus = (state: State, mpid: string, consentStatus: Consent['consentStatus']) => {
  for (const [uid, consents] of state.consents) {
    const consent = consents.find((c) => c.consentType === 'ElhubConsent' && c.mpid === mpid);
    if (consent) {
      upsertConsent(state, uid, { ...consent, consentStatus, accepted: consentStatus !== 'Inactive' });
      return true;
    }
  }
  return false;
};

export const CONSENT_TYPES = ['ElhubConsent', 'FetchInvoice', 'NotificationOnNextConsumptionReceived'] as const;

export interface ConsentChoice {
  consentType: Consent['consentType'];
  mpid: string;
  accepted: boolean;
  lastChanged: string;
}

export type ConsentOutcome = { ok: true; consent: Consent } | { ok: false; status: 400 | 403 | 404; problem: string };

/**
 * Records the user's choice. The user only grants or withdraws: a hub consent stays Processing until the hub has
 * confirmed it, so no caller can mark a metering point Active on its own.
 */
export const applyConsentChoice = (state: State, uid: string, choice: ConsentChoice): ConsentOutcome => {
  const { consentType, mpid, accepted, lastChanged } = choice;
  if (consentType === 'ElhubConsent') {
    if (!mpid) return { ok: false, status: 400, problem: 'mpid is required for ElhubConsent' };
    if (meterHeldByOther(state, uid, mpid)) return { ok: false, status: 403, problem: NOT_YOUR_METERING_POINT };
    if (!ownsMeter(state, uid, mpid))
      return { ok: false, status: 404, problem: 'No location with that metering point' };
  }
  const existing = userConsents(state, uid).find((e) => e.consentType === consentType && e.mpid === mpid);
  const consentStatus: Consent['consentStatus'] = !accepted
    ? 'Inactive'
    : consentType === 'ElhubConsent'
      ? existing?.consentStatus === 'Active'
        ? 'Active'
        : 'Processing'
      : 'Active';
  const consent: Consent = { consentType, mpid, consentStatus, accepted, lastChanged };
  upsertConsent(state, uid, consent);
  return { ok: true, consent };
};

/** Removes everything the back end holds for the account. */
export const deleteAccount = (state: State, uid: string) => {
  for (const consent of state.consents.get(uid) ?? []) state.hubRequests.delete(consent.mpid);
  state.apiUsers.delete(uid);
  state.consents.delete(uid);
  state.kyc.delete(uid);
  state.invoices.delete(uid);
  state.anonymousDevices.delete(uid);
  state.anonymousSeen.delete(uid);
  state.accounts.delete(uid);
  for (const [token, entry] of state.accessTokens) if (entry.uid === uid) state.accessTokens.delete(token);
  for (const [token, owner] of state.refreshTokens) if (owner === uid) state.refreshTokens.delete(token);
  for (const collection of ['user', 'locations', 'settings', 'notifications']) state.firestore.delete(collection, uid);
};
