export {
  fetchUserPersonalInfo,
  signUpToNewsletter,
  getUserKYCStatus,
  sendUserKYCDocument,
  deleteMe,
  initiateElhubConsent,
  deleteUserLocation,
  fetchPriceAreas,
} from './api';
export type { NewsletterSignUp } from './api';
export {
  userKeys,
  userConsentKeys,
  useUserQuery,
  useUserConsentQuery,
  useGetUserInformationQuery,
  useMutateLocations,
  postLocations,
  ApiStatusError,
  isAnswered,
  showMutationFailure,
  USER_QUERY_STALE_TIME,
  USER_QUERY_GC_TIME,
} from './queries';
export { UserSchema } from './UserSchema';
export type { User } from './UserSchema';
export { writeUserDeletionRecord } from './accountDeletion';
