import { useEffect } from 'react';

import { Tracking } from '@/core/tracking';

/** Started and not awaited: analytics never holds up or fails a prompt. */
export const report = (call: Promise<void>): void => {
  call.catch(() => undefined);
};

/** Reports the prompt each time it is shown, also when it is shown from the start. */
export const useReportPopUp = (visible: boolean, popUpName: string): void => {
  useEffect(() => {
    if (visible) report(Tracking.popUpOpen(popUpName));
  }, [visible, popUpName]);
};
