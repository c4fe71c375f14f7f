export { useConsent, ELHUB_CONSENT_POLL_INTERVAL } from './useConsent';
export { getConsentState } from './getConsentState';
export {
  useElhubConsentQuery,
  useMutationUpdateConsent,
  postConsent,
  elhubConsentKeys,
  ELHUB_CONSENT_STALE_TIME,
  ELHUB_CONSENT_GC_TIME,
} from './queries';
export type { ConsentChange, ElhubConsentQueryOptions } from './queries';
export { ConsentStatus, ElhubConsentStatusEnum } from './types';
export type { ConsentInfo, ConsentUpdate, UserConsent } from './types';
export { ConsentTypeEnum, ConsentStatusEnum } from '@/core/graphql/enums';
