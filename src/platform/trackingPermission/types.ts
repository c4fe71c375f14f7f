/** What the platform answers when asked for permission to track across apps. */
export type TrackingPermissionAnswer = 'authorized' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';

export interface TrackingPermissionService {
  request(): Promise<TrackingPermissionAnswer>;
  readonly calls: readonly TrackingPermissionAnswer[];
}
