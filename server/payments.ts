// The payment service's households: products, default addresses, connected bank accounts and their transactions,
// and the orders the shop creates, with the payment statuses a test schedules.
import { randomUUID } from 'node:crypto';

import { seedUsers } from './seed';

export interface PaymentAddress {
  name: string;
  address1: string;
  address2?: string;
  postalCode: string;
  city: string;
  contactInfo: { phoneNumber: string; emailAddress: string };
}

export interface PaymentTransaction {
  date: string;
  receiverName?: string;
  state: 'Booked' | 'Pending' | 'Reserved';
  amount: number;
  currency: string;
}

/**
 * An entry as the bank keeps it here: by its age, so it is dated from the stand-in's clock when served and a test
 * that sets the clock finds the same history before its moment.
 */
export type BankEntry = Omit<PaymentTransaction, 'date'> & { daysAgo: number };

export interface PaymentAccount {
  accountId: string;
  accountNumber: string;
  accountName: string;
  logoUrl?: string;
  countryCode: string;
  credentialsExpired: boolean;
  /** Newest first, as the bank lists them. */
  transactions: BankEntry[];
}

export type PaymentStatus = 'Processing' | 'Paid' | 'Failed' | 'Cancelled' | string;

export interface PaymentOrder {
  orderId: string;
  uid: string;
  productCode: string;
  country: string;
  shippingAddress?: PaymentAddress;
  accountId?: string;
  /** The provider's answer, once its callback came. */
  callback?: 'paid' | 'failed' | 'cancelled';
  /** Status answers still to give, in order; the last one stays. */
  scheduled: PaymentStatus[];
}

/** A page of the provider the service handed out: a payment of an order, or a connection of an account. */
export type ProviderSession =
  | { kind: 'pay'; uid: string; orderId: string; accountId?: string }
  | { kind: 'connect'; uid: string; reconnectAccountId?: string };

/** An approval the provider's page gave, redeemed once by the service's callback. */
export interface ConnectGrant {
  uid: string;
  reconnectAccountId?: string;
  bank: string;
}

export interface PaymentsState {
  addresses: Map<string, PaymentAddress>;
  accounts: Map<string, PaymentAccount[]>;
  orders: Map<string, PaymentOrder>;
  /** Provider pages by their one-use token. */
  sessions: Map<string, ProviderSession>;
  /** Approved connections by the code the provider returned with. */
  grants: Map<string, ConnectGrant>;
  /** Set by a test: the statuses each new order answers with, in order. */
  statusSchedule: PaymentStatus[] | null;
}

export interface ShopProduct {
  name: string;
  price: number;
  currency: string;
  productCode: string;
}

export const PRODUCT_NAME = 'plantiv';

/** The one product of the shop, per country. */
export const products: Record<string, ShopProduct> = {
  NO: { name: 'Plantiv – plant et tre', price: 1249.5, currency: 'NOK', productCode: 'PLANTIV-TREE-NO' },
  SE: { name: 'Plantiv – plantera ett träd', price: 1190, currency: 'SEK', productCode: 'PLANTIV-TREE-SE' },
  DK: { name: 'Plantiv – plant et træ', price: 790, currency: 'DKK', productCode: 'PLANTIV-TREE-DK' },
  FI: { name: 'Plantiv – istuta puu', price: 105, currency: 'EUR', productCode: 'PLANTIV-TREE-FI' },
};

const DAY_MS = 24 * 3600 * 1000;

/** A bank's entries, newest first. */
const entries = (rows: [number, string | undefined, number, PaymentTransaction['state']?][]): BankEntry[] =>
  rows
    .map(([daysAgo, receiverName, amount, state]) => ({
      daysAgo,
      ...(receiverName === undefined ? {} : { receiverName }),
      state: state ?? 'Booked',
      amount,
      currency: 'NOK',
    }))
    .sort((a, b) => a.daysAgo - b.daysAgo);

/** The entries of the last `days` days, dated back from `now`. */
export const servedEntries = (transactions: BankEntry[], days: number, now: number): PaymentTransaction[] =>
  transactions
    .filter((entry) => entry.daysAgo <= days)
    .map(({ daysAgo, ...entry }) => ({ date: new Date(now - daysAgo * DAY_MS).toISOString(), ...entry }));

export const seededAccounts = (): Map<string, PaymentAccount[]> =>
  new Map([
    [
      seedUsers.ola.uid,
      [
        {
          accountId: 'acc-dnb-brukskonto',
          accountNumber: '1503 12 34567',
          accountName: 'Brukskonto',
          countryCode: 'NO',
          credentialsExpired: false,
          transactions: entries([
            [0, 'Rema 1000 Grünerløkka', -120.5, 'Pending'],
            [1, 'Vy', -49, 'Reserved'],
            [2, 'Kiwi Torshov', -312.9],
            [4, 'Lønn Tavro AS', 38_450],
            [6, 'Tibber Norge', -1_284.35],
            [9, 'Vinmonopolet', -389],
            [12, undefined, 2_500],
            [15, 'Elvia AS', -642.1],
            [19, 'Ruter', -853],
            [24, 'Kari Nordmann', 450],
            [28, 'Coop Extra Sagene', -276.4],
            [40, 'Husleie Sagene Borettslag', -9_850],
            [55, 'Lønn Tavro AS', 38_450],
          ]),
        },
        {
          accountId: 'acc-sbanken-sparekonto',
          accountNumber: '9710 55 01234',
          accountName: 'Sparekonto',
          countryCode: 'NO',
          credentialsExpired: true,
          transactions: entries([
            [3, 'Overføring fra brukskonto', 5_000],
            [33, 'Overføring fra brukskonto', 5_000],
          ]),
        },
        {
          accountId: 'acc-swedbank-lonekonto',
          accountNumber: '8327-9 123 456 789-0',
          accountName: 'Lönekonto',
          countryCode: 'SE',
          credentialsExpired: false,
          transactions: [],
        },
      ],
    ],
  ]);

/** The accounts the provider's page adds, one after another, for a user who connects another account. */
export const connectableAccounts: Omit<PaymentAccount, 'accountId' | 'transactions'>[] = [
  { accountNumber: '1205 98 76543', accountName: 'Felleskonto', countryCode: 'NO', credentialsExpired: false },
  { accountNumber: '3000 11 22334', accountName: 'Regningskonto', countryCode: 'NO', credentialsExpired: false },
];

export const createPaymentsState = (): PaymentsState => ({
  addresses: new Map([
    [
      seedUsers.ola.uid,
      {
        name: 'Ola Nordmann',
        address1: 'Thorvald Meyers gate 12',
        address2: 'Oppgang B',
        postalCode: '0555',
        city: 'Oslo',
        contactInfo: { phoneNumber: '+4791234567', emailAddress: 'ola.nordmann@example.com' },
      },
    ],
  ]),
  accounts: seededAccounts(),
  orders: new Map(),
  sessions: new Map(),
  grants: new Map(),
  statusSchedule: null,
});

export const newOrder = (state: PaymentsState, uid: string, productCode: string, country: string): PaymentOrder => {
  const order: PaymentOrder = {
    orderId: randomUUID(),
    uid,
    productCode,
    country,
    scheduled: state.statusSchedule ? [...state.statusSchedule] : [],
  };
  state.orders.set(order.orderId, order);
  return order;
};

/** The next status answer: a scheduled one first, else what the provider's callback said. */
export const takeStatus = (order: PaymentOrder): PaymentStatus => {
  if (order.scheduled.length > 1) return order.scheduled.shift()!;
  if (order.scheduled.length === 1) return order.scheduled[0];
  if (order.callback === 'paid') return 'Paid';
  if (order.callback === 'failed') return 'Failed';
  if (order.callback === 'cancelled') return 'Cancelled';
  return 'Processing';
};

/** The provider's return query: a payment id is paid; its error "cancelled" a cancel; any other error a failure. */
export const callbackOutcome = (query: URLSearchParams): PaymentOrder['callback'] | null => {
  if (query.has('paymentId')) return 'paid';
  const error = query.get('error');
  if (error === null) return null;
  return error === 'cancelled' ? 'cancelled' : 'failed';
};

const kycDocument = (
  name: string,
  address1: string,
  postalCode: string,
  city: string,
  phone: string,
  email: string,
) => ({
  isActingOnOwnBehalf: true,
  isPep: false,
  address: { name, address1, postalCode, city, contactInfo: { phoneNumber: phone, emailAddress: email } },
  hasAcceptedTerms: true,
});

/** Ola's questionnaire holds for most of a year; Per's ran out yesterday, so he is asked again. */
export const seededKyc = (now = Date.now()) =>
  new Map<string, { document: Record<string, unknown>; expiresAt: number }>([
    [
      seedUsers.ola.uid,
      {
        document: kycDocument(
          'Ola Nordmann',
          'Thorvald Meyers gate 12',
          '0555',
          'Oslo',
          '+4791234567',
          seedUsers.ola.email,
        ),
        expiresAt: now + 300 * DAY_MS,
      },
    ],
    [
      seedUsers.per.uid,
      {
        document: kycDocument(
          'Per Haugen',
          'Nedre Bakklandet 9',
          '7014',
          'Trondheim',
          '+4793456789',
          seedUsers.per.email,
        ),
        expiresAt: now - DAY_MS,
      },
    ],
  ]);
