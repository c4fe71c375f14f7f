/*
 * Asks whether the user likes the app and sends them on by their answer: to the support messenger,
 * to the store review, or away until later. The parent owns the visibility, and each handler
 * reports its tracking events before it calls or passes on `hideModal`. Reports are started and
 * not awaited, so slow tracking cannot hold up a press.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { normalize, spacing, useTheme } from '@/components/theme';
import { Typography } from '@/components/Typography';
import { openSupportMessenger, requestStoreReview } from '@/core/appReview';
import { Tracking } from '@/core/tracking';

import { ModalBase } from './ModalBase';
import { report, useReportPopUp } from './reviewActions';

/**
 * Version B takes the same props, so a parent can swap the two prompts without other changes.
 */
export type AppReviewModalProps = {
  visible: boolean;
  hideModal: () => void;
};

/**
 * This exact text is sent as the pop-up's name, so changing it changes what tracking receives.
 */
export const APP_REVIEW_POP_UP_A = 'ask_for_review_test_1_a';

/** Review prompt, version A: two tiles, unhappy to the support messenger, happy to the store review. */
export const AppReviewModalA = ({ visible, hideModal }: AppReviewModalProps) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  // Reports on the first visible render and on each change from hidden to visible, but not on
  // renders in between.
  useReportPopUp(visible, APP_REVIEW_POP_UP_A);

  // Hides the prompt before opening the messenger, so the two do not overlap. Both happen within
  // the press, without waiting for the animation.
  const handleCouldBeBetter = () => {
    report(Tracking.clickPress('could_be_better'));
    hideModal();
    openSupportMessenger();
  };

  const handleLovingIt = () => {
    report(Tracking.reviewPress('success'));
    report(Tracking.clickPress('loving_it'));
    // `hideModal` is handed over instead of called, because the prompt closes only if the device
    // offers a review. Otherwise it stays open, though both events above have been sent.
    void requestStoreReview(hideModal);
  };

  // Serves the button and the backdrop alike, so a tap outside counts as 'later' in tracking.
  const handleLater = () => {
    report(Tracking.clickPress('later'));
    report(Tracking.reviewPress('dismissed'));
    hideModal();
  };

  // Built on each render because the background comes from the current theme, while the style
  // sheet below is made once at load.
  const tileStyle = [styles.tile, { backgroundColor: palette.background100 }];

  return (
    <ModalBase
      isVisible={visible}
      onBackdropPress={handleLater}
      aria-label={t('review_app_modal.enjoying_app')}
      testID="app-review-modal-a"
    >
      <Typography.B1 style={[styles.centred, styles.spaced, styles.heading]}>
        {t('review_app_modal.enjoying_app')}
      </Typography.B1>
      <Typography.B2 style={[styles.centred, styles.spaced]}>{t('review_app_modal.love_to_know')}</Typography.B2>
      <View style={[styles.tiles, styles.spaced]}>
        <Pressable
          testID="app-review-modal-a-could-be-better"
          role="button"
          style={tileStyle}
          onPress={handleCouldBeBetter}
        >
          <Typography.H1>🙁</Typography.H1>
          <Typography.B2 style={styles.centred}>{t('review_app_modal.could_be_better')}</Typography.B2>
        </Pressable>
        <Pressable
          testID="app-review-modal-a-loving-it"
          role="button"
          style={[tileStyle, styles.secondTile]}
          onPress={handleLovingIt}
        >
          <Typography.H1>😍</Typography.H1>
          <Typography.B2 style={styles.centred}>{t('review_app_modal.loving_it')}</Typography.B2>
        </Pressable>
      </View>
      <Button
        testID="app-review-modal-a-later"
        color="white"
        title={t('review_app_modal.ask_me_later')}
        onPress={handleLater}
        containerStyle={styles.button}
      />
    </ModalBase>
  );
};

/**
 * With `flex: 1` both tiles share the row's width equally, and the gap between them is the left
 * margin of the second.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  spaced: { marginBottom: spacing.s32 },
  heading: { fontWeight: '600' },
  tiles: { flexDirection: 'row' },
  tile: {
    flex: 1,
    height: normalize(120),
    borderRadius: normalize(10),
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  secondTile: { marginLeft: spacing.s16 },
  // Under centred texts a narrow button stands centred too.
  button: { alignSelf: 'center' },
});

export default AppReviewModalA;
