export { openSupportMessenger } from './openSupportMessenger';
export { requestStoreReview } from './requestStoreReview';
