/*
 * Pairs the selected location's stored answers with a function that merges new ones into the same
 * location, found by its id.
 */
import { useCallback } from 'react';

import { useSelectedLocation } from '@/core/store';
import { useFirestoreDocument } from '@/modules/documents';

import type { HomeProfilePatch } from './answers';

/** The selected location's answers, and the merging write of a step's own fields. */
export const useHomeProfile = () => {
  const { selectedLocation } = useSelectedLocation();
  const { documents } = useFirestoreDocument();
  const id = selectedLocation?.id;
  const write = useCallback(
    async (patch: HomeProfilePatch) => {
      if (!id || !documents) throw new Error('No selected location');
      // Without merge, this set would replace the other locations and the answers missing from the
      // patch.
      await documents.locations.set({ [id]: { homeProfile: patch } } as never, { merge: true });
    },
    [documents, id],
  );
  return { location: selectedLocation, answers: selectedLocation?.homeProfile, write };
};
