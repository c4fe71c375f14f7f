// The meter-data hubs as the back end and the app meet them: the Elhub-like portal's persons, sessions and access
// requests, and the Eloverblik-like authorisations. The hub starts processing a Norwegian consent only once the
// person has approved the maker's access request in the portal.
import { randomUUID } from 'node:crypto';

import { MAKER_PARTY_ID, METTE_NEW_METER_NUMBER, hubPersons, type HubPerson } from './hubSeed';
import { seedUsers } from './seed';

export interface EloverblikTicket {
  uid: string;
  /** The user reached the end of the authorisation flow. */
  authorised: boolean;
  expiresAt: number;
}

export interface HubState {
  persons: Map<string, HubPerson>;
  /** Portal sessions: token to national identity number. */
  sessions: Map<string, string>;
  /** Metering points whose consent waits for the person's approval in the portal. */
  awaitingApproval: Set<string>;
  eloverblikTickets: Map<string, EloverblikTicket>;
}

export const createHubState = (): HubState => ({
  persons: new Map(hubPersons().map((person) => [person.nationalId, person])),
  sessions: new Map(),
  awaitingApproval: new Set(),
  eloverblikTickets: new Map(),
});

const MAX_SESSIONS = 1000;
const MAX_TICKETS = 1000;
const TICKET_LIFETIME_MS = 30 * 60 * 1000;

export const openPortalSession = (hub: HubState, nationalId: string) => {
  if (hub.sessions.size >= MAX_SESSIONS) hub.sessions.delete(hub.sessions.keys().next().value as string);
  const token = randomUUID();
  hub.sessions.set(token, nationalId);
  return token;
};

const personHolding = (hub: HubState, mpid: string) =>
  [...hub.persons.values()].find((person) =>
    person.meteringPoints.some((point) => point.meteringPointId === mpid && !point.isOtherMeteringPoint),
  );

/**
 * The back end's consent request reaches the hub: the maker's access request joins the owner's pending list.
 * False when the portal does not know the point (the hub then processes the consent on its own).
 */
export const placeAccessRequest = (hub: HubState, mpid: string) => {
  const person = personHolding(hub, mpid);
  if (!person) return false;
  person.pending.push({ partyId: MAKER_PARTY_ID, meteringPointIds: [mpid] });
  hub.awaitingApproval.add(mpid);
  return true;
};

/**
 * The person approves the party's pending requests, only those for the named points when any are named. Gives the
 * metering points approved.
 */
export const approveAccess = (person: HubPerson, partyId: string, onlyPoints: string[] | null) => {
  const approved: string[] = [];
  person.pending = person.pending.filter((request) => {
    if (request.partyId !== partyId) return true;
    const taken = request.meteringPointIds.filter((id) => onlyPoints === null || onlyPoints.includes(id));
    if (taken.length === 0) return true;
    approved.push(...taken);
    request.meteringPointIds = request.meteringPointIds.filter((id) => !taken.includes(id));
    return request.meteringPointIds.length > 0;
  });
  for (const id of approved) {
    const point = person.meteringPoints.find((entry) => entry.meteringPointId === id);
    if (point && !point.accessParties.includes(partyId)) point.accessParties.push(partyId);
  }
  return approved;
};

export const issueEloverblikTicket = (hub: HubState, uid: string, now: number) => {
  for (const [key, ticket] of hub.eloverblikTickets) if (ticket.expiresAt <= now) hub.eloverblikTickets.delete(key);
  if (hub.eloverblikTickets.size >= MAX_TICKETS) {
    hub.eloverblikTickets.delete(hub.eloverblikTickets.keys().next().value as string);
  }
  const ticket = randomUUID();
  hub.eloverblikTickets.set(ticket, { uid, authorised: false, expiresAt: now + TICKET_LIFETIME_MS });
  return ticket;
};

/** Takes the user's authorisation, if one is waiting: activation uses it up. */
export const takeEloverblikAuthorisation = (hub: HubState, uid: string, now: number) => {
  for (const [key, ticket] of hub.eloverblikTickets) {
    if (ticket.uid === uid && ticket.authorised && ticket.expiresAt > now) {
      hub.eloverblikTickets.delete(key);
      return true;
    }
  }
  return false;
};

/** The metering point Eloverblik reports for the household: a fixed one for the seeded Danish user. */
export const eloverblikMeterFor = (uid: string) =>
  uid === seedUsers.mette.uid
    ? METTE_NEW_METER_NUMBER
    : `5713131740${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
