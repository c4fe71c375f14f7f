import { createSupportMessenger } from './createSupportMessenger';

export { SupportMessengerUnavailableError, createSupportMessenger } from './createSupportMessenger';
export type {
  RecordingSupportMessenger,
  SupportMessenger,
  SupportMessengerAttributes,
  SupportMessengerCall,
  SupportMessengerMethod,
  SupportMessengerUser,
} from './types';

/** The one messenger of the process. */
export const supportMessenger = createSupportMessenger();
