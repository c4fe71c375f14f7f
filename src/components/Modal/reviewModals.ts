// The review invitations, apart from the kit's index: they load when one is first opened.
export { AppReviewModalA } from './AppReviewModalA';
export type { AppReviewModalProps } from './AppReviewModalA';
export { AppReviewModalB } from './AppReviewModalB';
