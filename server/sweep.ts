// Nothing the stand-in hands out lives forever: expired codes and tokens and idle anonymous accounts are dropped, so
// a client that signs in over and over cannot grow its memory without bound.
import { serverConfig } from './config';
import { advanceHubConsents, deleteAccount } from './domain';
import type { State } from './state';

/** An anonymous account was used now: it moves to the back of the idle order. */
export const touchAnonymous = (state: State, uid: string, now = Date.now()) => {
  state.anonymousSeen.delete(uid);
  state.anonymousSeen.set(uid, now);
  // Past the cap the longest idle go first.
  for (const oldest of state.anonymousSeen.keys()) {
    if (state.anonymousSeen.size <= serverConfig.maxAnonymousAccounts) break;
    deleteAccount(state, oldest);
  }
};

export const sweepExpired = (state: State, now = Date.now()) => {
  for (const [code, grant] of state.vippsCodes) if (grant.expiresAt <= now) state.vippsCodes.delete(code);
  for (const [token, entry] of state.accessTokens) if (entry.expiresAt <= now) state.accessTokens.delete(token);
  for (const [uid, seen] of state.anonymousSeen) {
    if (seen + serverConfig.anonymousIdleMs > now) break;
    deleteAccount(state, uid);
  }
  // The hub answers with time, also while nobody asks.
  for (const uid of state.consents.keys()) advanceHubConsents(state, uid, now);
};
