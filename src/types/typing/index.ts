export type {
  paths,
  ApiError,
  UserInformation,
  UserConsentRecord,
  ConsentUpdateBody,
  ElhubConsentAnswer,
  LocationBody,
  JsonRecord,
} from './userApi';
