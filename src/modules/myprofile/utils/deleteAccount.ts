export interface AccountDeletionSteps {
  /** Only a Google or Apple account can be deleted: an anonymous one has nothing to delete. */
  isProviderUser: boolean;
  closeModal: () => void;
  writeDeletionRecord: () => Promise<void>;
  deleteAccount: () => Promise<void>;
  signOut: () => Promise<void>;
}

export type AccountDeletionOutcome = 'signedOut' | 'failed' | 'refused';

/**
 * The account deletion, one step after another: the record of the request, the user API's deletion, then signing
 * out. A failure stops it before the next step; sign-out reports its own failures and never stops it.
 */
export const runAccountDeletion = async (steps: AccountDeletionSteps): Promise<AccountDeletionOutcome> => {
  steps.closeModal();
  if (!steps.isProviderUser) return 'refused';
  try {
    await steps.writeDeletionRecord();
    await steps.deleteAccount();
  } catch {
    return 'failed';
  }
  await steps.signOut().catch(() => undefined);
  return 'signedOut';
};
