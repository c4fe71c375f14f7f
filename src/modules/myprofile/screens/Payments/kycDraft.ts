import { create } from 'zustand';

import type { ShippingAddress } from './types';

/** The questionnaire's answers while it is open: in memory only, never in route parameters or on the device. */
export interface KYCDraft {
  isActingOnOwnBehalf?: boolean;
  actingOnBehalfOtherName?: string;
  isPep?: boolean;
  pepRelationship?: string;
  address?: Omit<ShippingAddress, 'address2'>;
}

interface KYCDraftStore {
  draft: KYCDraft;
  /** Sets one step's answers; the fields a step leaves out are dropped, so a hidden answer never travels on. */
  setStep: (fields: Partial<KYCDraft>, owned: (keyof KYCDraft)[]) => void;
  clear: () => void;
}

export const useKYCDraft = create<KYCDraftStore>((set) => ({
  draft: {},
  setStep: (fields, owned) =>
    set(({ draft }) => {
      const next = { ...draft };
      for (const key of owned) delete next[key];
      return { draft: { ...next, ...fields } };
    }),
  clear: () => set({ draft: {} }),
}));
