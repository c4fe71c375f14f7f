// Account merges and the newsletter list.
import { deleteAccount, upsertConsent, userConsents, userLocations, writeLocation } from '../domain';
import { addBounded } from '../bounded';
import { serverConfig } from '../config';
import { isEmail } from '../http';
import type { State } from '../state';

import { badInput, forbidden, requireProviderAccount, requireText, type GraphContext } from './context';

const MAX_NAME_LENGTH = 200;

/** Moves what an anonymous account built up into the account it signed in to; the newer account's own entries win. */
const mergeInto = (state: State, prevUid: string, newUid: string) => {
  // Locations are matched by id. The ids are collected before anything is written, so a location
  // both accounts have keeps the newer account's version.
  const kept = new Set(userLocations(state, newUid).map((location) => location.id));
  const moved = userLocations(state, prevUid).filter((location) => !kept.has(location.id));
  for (const location of moved) writeLocation(state, newUid, location);
  const own = userConsents(state, newUid);
  for (const consent of userConsents(state, prevUid)) {
    // A consent counts as the same when both type and metering point match, so consents of one
    // type for two meters both move.
    if (!own.some((c) => c.consentType === consent.consentType && c.mpid === consent.mpid)) {
      upsertConsent(state, newUid, consent);
    }
  }
  const selected = state.firestore.get('user', newUid).data?.selectedLocationId;
  const previous = state.firestore.get('user', prevUid).data?.selectedLocationId;
  // `known` reads the locations afresh, so it also finds those just moved. The old selection is
  // taken over only if the new account's own points to no location and the old one does; otherwise
  // nothing is written.
  const known = (id: unknown) => userLocations(state, newUid).some((location) => location.id === id);
  if (!known(selected) && known(previous)) state.firestore.set('user', newUid, { selectedLocationId: previous }, true);
  // This comes last because the steps above still read the old account's locations, consents and
  // selection.
  deleteAccount(state, prevUid);
};

/**
 * Trimming and lower-casing here gives the list one form of each address, so adding and looking up
 * agree whatever case was typed.
 */
const readEmail = (email: string) => {
  if (!isEmail(email.trim())) throw badInput('email must be a valid e-mail address');
  return email.trim().toLowerCase();
};

export const accountResolvers = {
  Query: {
    newsletterSubscriber: (_: unknown, { email }: { email: string }, context: GraphContext) => {
      const account = requireProviderAccount(context);
      const address = readEmail(email);
      // Whether an address is on the list is personal: a user asks about their own only.
      if (address !== account.email?.toLowerCase()) throw forbidden('You can only look up your own e-mail address');
      return { email: email.trim(), isSubscriber: context.state.newsletter.has(address) };
    },
  },
  Mutation: {
    mergeAndDelete: (
      _: unknown,
      { prevUserId, newUserId }: { prevUserId: string; newUserId: string },
      context: GraphContext,
    ) => {
      const account = requireProviderAccount(context);
      requireText(prevUserId, 'prevUserId');
      requireText(newUserId, 'newUserId');
      if (newUserId !== account.uid) throw forbidden('Only your own account can take over another one');
      const previous = context.state.accounts.get(prevUserId);
      // An unknown id, a signed-in account and the caller's own account get the same answer, so it
      // doesn't tell whether the id exists.
      if (!previous || !previous.isAnonymous || previous.uid === account.uid) {
        throw forbidden('Only an anonymous account can be merged into yours');
      }
      // Knowing an anonymous account's id is not owning it: it must have been used on the caller's own device.
      if (!context.deviceId || context.state.anonymousDevices.get(previous.uid) !== context.deviceId) {
        throw forbidden('Only the anonymous account of this device can be merged into yours');
      }
      mergeInto(context.state, previous.uid, account.uid);
      return true;
    },
    newsletterAddSubscriber: (
      _: unknown,
      { fullName, email }: { fullName: string; email: string },
      context: GraphContext,
    ) => {
      // `requireText` returns the trimmed name, so surrounding spaces don't count: 200 characters
      // pass, 201 don't.
      if (requireText(fullName, 'fullName').length > MAX_NAME_LENGTH) {
        throw badInput(`fullName must be at most ${MAX_NAME_LENGTH} characters`);
      }
      // `readEmail` throws before the list is touched, so an invalid address is never added.
      addBounded(context.state.newsletter, readEmail(email), serverConfig.limits.newsletterAddresses);
      return { email: email.trim(), isSubscriber: true };
    },
  },
};
