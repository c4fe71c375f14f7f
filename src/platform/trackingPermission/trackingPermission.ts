/*
 * Asks the system for permission to track, turns its status into the app's own answer, and appends
 * that answer to `calls` as each request finishes.
 */
import { isAvailable, PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingPermissionAnswer, TrackingPermissionService } from './types';

const calls: TrackingPermissionAnswer[] = [];

const toAnswer = (status: PermissionStatus, canAskAgain: boolean): TrackingPermissionAnswer => {
  if (status === PermissionStatus.GRANTED) return 'authorized';
  if (status === PermissionStatus.UNDETERMINED) return 'not-determined';
  // A refusal counts as 'denied' only while the system may ask again.
  return canAskAgain ? 'denied' : 'restricted';
};

export const trackingPermission: TrackingPermissionService = {
  calls,
  async request() {
    const answer: TrackingPermissionAnswer = isAvailable()
      ? await requestTrackingPermissionsAsync().then(({ status, canAskAgain }) => toAnswer(status, canAskAgain))
      : 'unavailable';
    // A request that rejects never gets here, so it leaves no entry.
    calls.push(answer);
    return answer;
  },
};
