/*
 * Asks directly for a store review and offers a way to decline, with the stars and texts as plain
 * decoration. Accepting passes `hideModal` to the review request, which closes the prompt only if
 * a review can be shown, while declining closes it at once. In both cases the tracking events
 * start first and are not awaited.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { spacing } from '@/components/theme';
import { Typography } from '@/components/Typography';
import { requestStoreReview } from '@/core/appReview';
import { Tracking } from '@/core/tracking';

import type { AppReviewModalProps } from './AppReviewModalA';
import { ModalBase } from './ModalBase';
import { report, useReportPopUp } from './reviewActions';

/**
 * Differs from version A's name only in the last letter, which is what tells the two prompts apart
 * in the pop-up reports.
 */
export const APP_REVIEW_POP_UP_B = 'ask_for_review_test_1_b';

/** Five stars, the last with the emoji presentation selector. */
export const REVIEW_STARS = '\u2B50 \u2B50 \u2B50 \u2B50 \u2B50\uFE0F';

/** Review prompt, version B: asks straight for a store review. */
export const AppReviewModalB = ({ visible, hideModal }: AppReviewModalProps) => {
  const { t } = useTranslation();
  // A prompt mounted hidden reports nothing until `visible` first becomes true.
  useReportPopUp(visible, APP_REVIEW_POP_UP_B);

  // The click is reported before the review here, the reverse of version A, and the tests compare
  // this order exactly.
  const handleWriteReview = () => {
    report(Tracking.clickPress('review'));
    report(Tracking.reviewPress('success'));
    // `void` marks the promise as deliberately not awaited. On a device without the in-app review
    // `hideModal` is not called, so the user still has to leave through the other button or the
    // backdrop.
    void requestStoreReview(hideModal);
  };

  // Also runs for a backdrop press, so tracking cannot tell a tap outside from a tap on the
  // button.
  const handleNoThanks = () => {
    report(Tracking.clickPress('no_thanks'));
    report(Tracking.reviewPress('dismissed'));
    hideModal();
  };

  // Tests find the backdrop under this test ID with '-backdrop' added, so renaming the ID breaks
  // them.
  return (
    <ModalBase
      isVisible={visible}
      onBackdropPress={handleNoThanks}
      aria-label={t('review_app_modal.review_voded')}
      testID="app-review-modal-b"
    >
      <Typography.H1 style={[styles.line, styles.strong]}>😍</Typography.H1>
      <Typography.B1 style={[styles.line, styles.strong]}>{t('review_app_modal.review_voded')}</Typography.B1>
      <Typography.B2 style={styles.line}>{t('review_app_modal.your_reviews')}</Typography.B2>
      <Typography.B1 style={styles.line}>{REVIEW_STARS}</Typography.B1>
      <Button
        testID="app-review-modal-b-write-review"
        title={t('review_app_modal.write_a_review')}
        onPress={handleWriteReview}
        containerStyle={[styles.button, styles.firstButton]}
      />
      <Button
        testID="app-review-modal-b-no-thanks"
        color="white"
        title={t('review_app_modal.no_thanks')}
        onPress={handleNoThanks}
        containerStyle={styles.button}
      />
    </ModalBase>
  );
};

/**
 * Each text line brings its own bottom margin, so a line added or removed keeps the spacing even.
 */
const styles = StyleSheet.create({
  line: { textAlign: 'center', marginBottom: spacing.s32 },
  strong: { fontWeight: '600' },
  // Under centred texts a narrow button stands centred too.
  button: { alignSelf: 'center' },
  firstButton: { marginBottom: spacing.s24 },
});

export default AppReviewModalB;
