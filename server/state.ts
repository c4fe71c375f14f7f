import { serverConfig } from './config';
import { FirestoreStore } from './firestoreStore';
import { createHubState, type HubState } from './hub';
import { hubSeedUsers } from './hubSeed';
import { createPaymentsState, seededKyc, type PaymentsState } from './payments';
import { CappedLog } from './recorder';
import type { MessagingRegistration } from './routes/messaging';
import { createContentState, type ContentState } from './routes/content';
import { standInNow } from './clock';
import { collectedInvoices, invoiceHouseholdUsers, type InvoiceExtras } from './invoiceSeed';
import {
  seedInvoices,
  seedRemoteConfig,
  seedUsers,
  type SeedConsent,
  type SeedInvoice,
  type SeedLocation,
  type SignInProvider,
} from './seed';

export interface Account {
  uid: string;
  isAnonymous: boolean;
  email: string | null;
  displayName: string | null;
  provider: SignInProvider;
}

export interface ApiUser {
  email: string;
  firstName: string | null;
  lastName: string | null;
  phone: string | null;
  hasSsn: boolean | null;
}

export interface Consent extends SeedConsent {
  lastChanged: string;
}

export interface VippsCode {
  codeChallenge: string;
  state: string;
  nonce: string;
  redirectUri: string;
  clientId: string;
  host: 'test' | 'prod';
  used: boolean;
  expiresAt: number;
}

/** The account a provider's sign-in dialog offers on the test device, or the user's cancel. */
export interface DeviceAccount {
  email: string;
  displayName: string | null;
  cancel?: boolean;
  /** What Apple reports for the credential; "AUTHORIZED" unless a test says otherwise. */
  credentialState?: 'AUTHORIZED' | 'REVOKED' | 'NOT_FOUND' | 'TRANSFERRED';
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
}

export interface Fault {
  method?: string;
  path: string;
  status?: number;
  delayMs?: number;
  body?: string;
  times?: number;
}

export interface State {
  accounts: Map<string, Account>;
  refreshTokens: Map<string, string>;
  /** Each access token is good for the environment that issued it only. */
  accessTokens: Map<string, { uid: string; env: string; expiresAt: number }>;
  apiUsers: Map<string, ApiUser>;
  consents: Map<string, Consent[]>;
  kyc: Map<string, { document: Record<string, unknown>; expiresAt: number }>;
  /** The payment service: shop orders, default addresses and connected bank accounts. */
  payments: PaymentsState;
  /** Subscribed e-mail addresses, lower case. */
  newsletter: Set<string>;
  /** Collected e-invoices by owner. */
  invoices: Map<string, SeedInvoice[]>;
  /** How the back end handled each collected invoice, by invoice id. */
  invoiceExtras: Map<string, InvoiceExtras>;
  /** The device each anonymous account last called from: only that device may merge it into a signed-in account. */
  anonymousDevices: Map<string, string>;
  /** When each anonymous account last signed in or renewed its token, oldest first. */
  anonymousSeen: Map<string, number>;
  /** When the hub got the consent request of each metering point it is still processing. */
  hubRequests: Map<string, number>;
  /** The meter-data hubs' own pages and requests. */
  hub: HubState;
  vippsCodes: Map<string, VippsCode>;
  /** Set by a test: the provider ends every login with this error. */
  vippsLoginError: { error: string; description: string } | null;
  deviceAccounts: Record<'google.com' | 'apple.com', DeviceAccount>;
  firestore: FirestoreStore;
  /** Cloud Messaging registrations by token. */
  messaging: Map<string, MessagingRegistration>;
  remoteConfig: Record<string, string>;
  /** The content service's notices and the store's published version. */
  content: ContentState;
  translations: Map<string, unknown>;
  analytics: CappedLog<unknown>;
  crashes: CappedLog<unknown>;
  requests: CappedLog<RecordedRequest>;
  faults: Fault[];
}

export const PER_USER_COLLECTIONS = ['user', 'locations', 'settings', 'notifications', 'userdeletions', 'quiz'];

export const locationEntry = (location: SeedLocation) => ({ ...location });

export const createState = (): State => {
  const state: State = {
    accounts: new Map(),
    refreshTokens: new Map(),
    accessTokens: new Map(),
    apiUsers: new Map(),
    consents: new Map(),
    kyc: seededKyc(),
    payments: createPaymentsState(),
    newsletter: new Set(),
    invoices: new Map(),
    invoiceExtras: new Map(),
    anonymousDevices: new Map(),
    anonymousSeen: new Map(),
    hubRequests: new Map(),
    hub: createHubState(),
    vippsCodes: new Map(),
    vippsLoginError: null,
    deviceAccounts: {
      'google.com': { email: seedUsers.ola.email, displayName: seedUsers.ola.displayName },
      'apple.com': { email: seedUsers.mette.email, displayName: seedUsers.mette.displayName },
    },
    firestore: new FirestoreStore(),
    messaging: new Map(),
    remoteConfig: { ...seedRemoteConfig },
    content: createContentState(),
    translations: new Map(),
    analytics: new CappedLog(serverConfig.limits.analyticsBytes),
    crashes: new CappedLog(serverConfig.limits.crashIntakeBytes),
    requests: new CappedLog(serverConfig.limits.recorderBytes, serverConfig.limits.recordedRequests),
    faults: [],
  };
  const seededAt = '2025-01-06T08:00:00.000Z';
  for (const user of [...Object.values(seedUsers), ...invoiceHouseholdUsers, ...hubSeedUsers]) {
    state.accounts.set(user.uid, {
      uid: user.uid,
      isAnonymous: false,
      email: user.email,
      displayName: user.displayName,
      provider: user.provider,
    });
    state.apiUsers.set(user.uid, { email: user.email, ...user.profile });
    state.consents.set(
      user.uid,
      user.consents.map((consent) => ({ ...consent, lastChanged: seededAt })),
    );
    const fs = state.firestore;
    fs.set(
      'user',
      user.uid,
      {
        selectedLocationId: user.selectedLocationId,
        FCMtokens: [],
        consents: user.consents
          .filter((consent) => consent.consentType === 'ElhubConsent')
          .map(({ mpid, consentStatus }) => ({ mpid, consentStatus })),
        webViewJourneyList: [],
      },
      false,
    );
    fs.set(
      'locations',
      user.uid,
      Object.fromEntries(user.locations.map((location) => [location.id, locationEntry(location)])),
      false,
    );
    fs.set('settings', user.uid, { language: user.language }, false);
    fs.set('notifications', user.uid, { topics: user.topics }, false);
  }
  const households = collectedInvoices(standInNow());
  for (const invoice of [...seedInvoices, ...households.invoices]) {
    state.invoices.set(invoice.ownerUid, [...(state.invoices.get(invoice.ownerUid) ?? []), { ...invoice }]);
  }
  state.invoiceExtras = households.extras;
  return state;
};
