import type { TrackingPermissionAnswer, TrackingPermissionService } from './types';

const calls: TrackingPermissionAnswer[] = [];

// A browser has no tracking-transparency prompt: the honest answer is that the question is unavailable.
export const trackingPermission: TrackingPermissionService = {
  calls,
  async request() {
    calls.push('unavailable');
    return 'unavailable';
  },
};
