export { openSupportArticle, openSupportMessenger } from './openSupportMessenger';
export { requestStoreReview } from './requestStoreReview';
