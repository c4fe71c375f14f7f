import { useEffect } from 'react';
import { Platform } from 'react-native';

import { trackingPermission, type TrackingPermissionAnswer } from '@/core/services';
import { Tracking } from '@/core/tracking';

/** Analytics collection starts only with the user's permission, or where the question does not exist outside iOS. */
export const mayTrack = (answer: TrackingPermissionAnswer, os: string): boolean =>
  answer === 'authorized' || (answer === 'unavailable' && os !== 'ios');

let asked = false;

export const useInitializeTracking = () => {
  useEffect(() => {
    // Once per run, however often the root draws.
    if (asked) return;
    asked = true;
    trackingPermission
      .request()
      .then((answer) => {
        if (mayTrack(answer, Platform.OS)) void Tracking.initialize();
      })
      .catch((error: unknown) => Tracking.handleError(error));
  }, []);
};
