/*
 * Shows the restart modal, with wording and button chosen by whether the previous failure was
 * recent. On mount the stored failure time is read and judged, and a new time is written if the
 * decision holds one. A press restarts the app, after removing two stored keys when the failure is
 * a repeat.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { MainModal } from '@/components/Modal';
import { restartApp, crashReporting } from '@/core/services';
import { readAppKey, removeAppKeys, writeAppKey } from '@/core/appKeys';

import { APP_ERROR_KEY, decideErrorWindow } from './errorWindow';

/** Kept by the spot price screen; removed with the failure time when failures repeat. */
const VISITED_GRID_PRICES_STORAGE_KEY = 'visitedGridPrices';

export const ErrorBoundaryModal = () => {
  const { t } = useTranslation();
  // False until the read is done, and also if it fails, so a press in that state deletes nothing.
  const [repeat, setRepeat] = useState(false);

  useEffect(() => {
    // Keeps a read that ends after unmounting from setting state; the failure time is still
    // written.
    let current = true;
    (async () => {
      const decision = decideErrorWindow(await readAppKey(APP_ERROR_KEY), new Date());
      if (current) setRepeat(decision.repeat);
      if (decision.store !== null) await writeAppKey(APP_ERROR_KEY, decision.store);
    })().catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);

  const handlePress = async () => {
    if (repeat) {
      try {
        await removeAppKeys([APP_ERROR_KEY, VISITED_GRID_PRICES_STORAGE_KEY]);
      } catch {
        // A failed removal is reported but does not stop the restart below.
        crashReporting.captureMessage('Error removing keys', 'error');
      }
    }
    await restartApp();
  };

  const prefix = 'new_flow.modals.error_boundary.';
  return (
    <MainModal
      modalProps={{ isVisible: true, testID: 'error-boundary-modal' }}
      iconProps={{ icon: 'refresh', size: 80 }}
      title={t(`${prefix}${repeat ? 'secondary_title' : 'title'}`)}
      description={t(`${prefix}${repeat ? 'secondary_body' : 'body_retry'}`)}
      primaryButton={{
        title: t(`${prefix}${repeat ? 'secondary_CTA' : 'retry_CTA'}`),
        buttonType: 'blue',
        onPress: () => void handlePress(),
      }}
    />
  );
};
