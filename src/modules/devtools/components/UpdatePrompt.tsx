import { useEffect } from 'react';

import { useBottomSheet } from '@/components/BottomSheet';
import { useOpenedOnce } from '@/components/hooks';
import { useCodepushUpdate } from '@/core/codePush';

import { AppUpdateBottomSheet } from './AppUpdateBottomSheet';

/** The root's copy of the update state: it never switches channel, it only offers the waiting update. */
export const UpdatePrompt = () => {
  const { showUpdateDialog } = useCodepushUpdate();
  const sheet = useBottomSheet('appUpdate');
  const { openBottomSheet } = sheet;
  // Mounted with the first offer, in the draw before the effect that presents it.
  const offered = useOpenedOnce(showUpdateDialog);

  useEffect(() => {
    if (showUpdateDialog) openBottomSheet();
  }, [showUpdateDialog, openBottomSheet]);

  return offered ? <AppUpdateBottomSheet ref={sheet.ref} closeBottomSheet={sheet.closeBottomSheet} /> : null;
};
