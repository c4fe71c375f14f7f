// The Elhub portal as the app reads it: addresses, the message protocol of the page and the answers' fields.
import { settings } from '@/core/config';

import type { ElhubMeterPoint, PendingAccessAnswer } from './types';

export const SEPARATOR = '\u00a4';

export enum ElhubMessageType {
  GetMeterPoints = 'GET_METER_POINTS',
  GetPendingAccess = 'GET_PENDING_ACCESS',
  ApproveAccess = 'APPROVE_ACCESS',
  Error = 'ERROR',
}

export const METER_POINTS_PATH = '/appserver-plugin/resources/meteringpoints?sort=RELEVANCE&start=1&size=25&';
export const PENDING_ACCESS_PATH = '/appserver-plugin/resources/meteringpoints/pendingaccess';
export const APPROVE_ACCESS_PATH = '/appserver-plugin/resources/meteringpoints/approveaccess';

export interface PortalAddresses {
  portalBaseUrl: string;
  nationalLoginPageUrls: readonly string[];
}

export const portalAddresses: PortalAddresses = {
  portalBaseUrl: settings.hubs.elhubPortalBaseUrl,
  nationalLoginPageUrls: settings.hubs.nationalLoginPageUrls,
};

/**
 * A message of the page: the type before the first separator, the payload after it. A payload may itself hold the
 * separator (an answer body is free text), so only the first one divides.
 */
export const readPortalMessage = (text: string) => {
  const at = text.indexOf(SEPARATOR);
  if (at < 0) throw new Error('A portal message without a separator');
  return { type: text.slice(0, at), payload: text.slice(at + SEPARATOR.length) };
};

/** The body text travels JSON-encoded once; the body itself is JSON. */
export const decodeAnswer = <T>(payload: string): T => JSON.parse(JSON.parse(payload) as string) as T;

/** The address without its query; scheme, host, path and fragment stay exactly as they were. */
export const withoutQuery = (url: string) => {
  const hash = url.indexOf('#');
  const query = url.indexOf('?');
  if (query < 0 || (hash >= 0 && query > hash)) return url;
  return url.slice(0, query) + (hash >= 0 ? url.slice(hash) : '');
};

export type PortalPage = 'nationalLogin' | 'firstLogin' | 'root' | null;

export const getPortalPage = (url: string, addresses: PortalAddresses = portalAddresses): PortalPage => {
  const address = withoutQuery(url);
  if (addresses.nationalLoginPageUrls.includes(address)) return 'nationalLogin';
  if (address === `${addresses.portalBaseUrl}/#/first-login`) return 'firstLogin';
  if (address === `${addresses.portalBaseUrl}/`) return 'root';
  return null;
};

const LOGIN_PAGE_PATH = /\/(?:opensso\/UI\/Login|authorize\/selector)$/;

/**
 * The web view stays on the portal and the national login; anything else opens outside the app. The login hosts
 * are those of the login pages (with the path they sit under, where a host serves more than the login).
 */
export const isPortalOrLoginAddress = (url: string, addresses: PortalAddresses = portalAddresses) => {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false;
  const address = `${parsed.origin}${parsed.pathname}`;
  const within = (prefix: string) => address === prefix || address.startsWith(`${prefix}/`);
  return (
    within(addresses.portalBaseUrl) ||
    addresses.nationalLoginPageUrls.some((login) => within(login.replace(LOGIN_PAGE_PATH, '')))
  );
};

/** A message counts only when it comes from a portal page. */
export const isFromPortal = (url: string | undefined, addresses: PortalAddresses = portalAddresses) =>
  typeof url === 'string' && url.startsWith(`${addresses.portalBaseUrl}/`);

/** A metering point id of the hub: 18 digits. */
export const isMeteringPointId = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{18}$/.test(value);

export const hasAlreadyConsentedToShare = (point: ElhubMeterPoint, thirdPartyId: string) =>
  (point.thirdPartyAccessContract?.thirdPartyAccessContracts ?? []).some(
    (contract) => contract.partyFunction?.partyId === thirdPartyId,
  );

/** Whether any of the maker's pending requests names the metering point. */
export const listsRequestFor = (answer: PendingAccessAnswer, thirdPartyId: string, meteringPointId: string) => {
  const requests = answer.thirdPartyAccessList?.thirdPartyAccesses;
  if (!requests) return false;
  return requests
    .filter((request) => request.thirdParty.partyId === thirdPartyId)
    .some((request) =>
      request.meteringPointList.meteringPoints.some((entry) => entry.meteringPointId === meteringPointId),
    );
};

/** The location's name: the street and, when there is one, the house number joined by a no-break space. */
export const getNickName = (point: ElhubMeterPoint) => {
  const { streetName, houseNumber } = point.accountingPoint.address;
  return houseNumber ? `${streetName}\u00a0${houseNumber}` : streetName;
};
