// What every resolver shares: the caller, the errors it answers and the checks on its input.
import { GraphQLError } from 'graphql';

import type { Resolution } from '../consumption';
import { advanceHubConsents, userLocations } from '../domain';
import type { Account, State } from '../state';

export interface GraphContext {
  state: State;
  account: Account | null;
  authProblem: string | null;
  timeZone: string;
  /** The caller's `uniqueDeviceId` header, when it sent a usable one. */
  deviceId: string | null;
}

export const badInput = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
export const notFound = (message: string) => new GraphQLError(message, { extensions: { code: 'NOT_FOUND' } });
export const forbidden = (message: string) => new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });

export const requireAccount = (context: GraphContext): Account => {
  if (!context.account) {
    throw new GraphQLError(context.authProblem ?? 'Not authenticated', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  return context.account;
};

/** Invoices, consents and account merges belong to a person, never to an anonymous device account. */
export const requireProviderAccount = (context: GraphContext): Account => {
  const account = requireAccount(context);
  if (account.isAnonymous) throw forbidden('This needs an account signed in with Google or Apple');
  return account;
};

export const requireText = (value: string, name: string) => {
  const text = value.trim();
  if (text === '') throw badInput(`${name} must not be empty`);
  return text;
};

/** The caller's location with that metering point; a foreign one is as unknown as one that does not exist. */
export const ownedMeterLocation = (context: GraphContext, account: Account, mpid: string) => {
  requireText(mpid, 'The metering point id');
  const location = userLocations(context.state, account.uid).find((l) => l.meterNumber && l.meterNumber === mpid);
  if (!location) throw notFound('Unknown metering point');
  return location;
};

export const elhubConsentOf = (context: GraphContext, account: Account, mpid: string) => {
  advanceHubConsents(context.state, account.uid);
  return context.state.consents.get(account.uid)?.find((c) => c.consentType === 'ElhubConsent' && c.mpid === mpid);
};

/** The hub hands out a Norwegian meter's readings only under the user's active consent. */
export const hasMeterAccess = (context: GraphContext, account: Account, area: string, mpid: string) =>
  !area.startsWith('NO') || elhubConsentOf(context, account, mpid)?.consentStatus === 'Active';

const HOUR = 3_600_000;
const DAY = 86_400_000;
/** The periods of the price files: a local day of hours, a month of days, a year of months (DST hours included). */
const MAX_SPAN: Record<Resolution, number> = { Hour: 25 * HOUR, Day: 31 * DAY + HOUR, Month: 366 * DAY + HOUR };

export const readPeriod = (data: { from: string; to: string; resolution: Resolution }) => {
  const from = Date.parse(data.from);
  const to = Date.parse(data.to);
  if (Number.isNaN(from) || Number.isNaN(to)) throw badInput('from and to must be ISO 8601 date-times');
  if (from >= to) throw badInput('from must be before to');
  if (to - from > MAX_SPAN[data.resolution])
    throw badInput(`The period is too long for the resolution ${data.resolution}`);
  return { from, to };
};
