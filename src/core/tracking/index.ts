import { Tracking } from './Tracking';

export { Tracking, getEventName } from './Tracking';
export type { SignInMethod, TrackingError, TrackingParams, TrackingValue } from './Tracking';
export default Tracking;
