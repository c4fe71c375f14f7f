export { trackingPermission } from './trackingPermission';
export type { TrackingPermissionAnswer, TrackingPermissionService } from './types';
