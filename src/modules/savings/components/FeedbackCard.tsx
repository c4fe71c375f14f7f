/*
 * Asks a signed-in user for a positive or negative opinion and offers a conversation with support.
 * A press on either answer records an event and opens the same bottom sheet; the sheet's button
 * then starts `feedback`, which opens the messenger's composer, and closes the sheet. The opinion
 * itself goes to analytics only and is not passed on to the messenger.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Button } from '@/components/Button';
import { useBottomSheet } from '@/components/BottomSheet';
import { tw } from '@/components/theme';
import { Text } from '@/components/Typography';
import { supportMessenger } from '@/core/services';
import { loginSupportMessengerUser } from '@/core/supportMessenger';
import { Tracking } from '@/core/tracking';
import { useAuth } from '@/modules/auth';

import { CardSize, CardType } from './kit/cardKinds';
import { SavingsBottomSheet, SHEET_BUTTON_STYLE } from './kit/SavingsBottomSheet';
import { SavingsCard } from './kit/SavingsCard';

const SNAP_POINTS = ['40%'];

export type FeedbackKind = 'positive' | 'negative';

/**
 * A promise can reject with a value that is not an `Error`; a plain string "timeout" becomes an
 * `Error` with that message, and real errors keep their stack.
 */
const asError = (failure: unknown) => (failure instanceof Error ? failure : new Error(String(failure)));

/** Opens the messenger's composer as this user: out, in again, then the composer; the first failure ends it. */
export const feedback = async (userId: string): Promise<void> => {
  // The awaits keep the order: the composer must not open before the login has finished, or it
  // could belong to the previous session.
  try {
    await supportMessenger.logout();
    await loginSupportMessengerUser(userId);
    await supportMessenger.presentMessageComposer();
  } catch (failure) {
    // The failure ends here as a tracking report; the user gets no message from this function.
    await Tracking.handleError(asError(failure));
  }
};

/** Asks what the user thinks of the tab; either answer is an analytics event and leads to the messenger. */
export const FeedbackCard = () => {
  const { t } = useTranslation();
  const { user } = useAuth();
  const sheet = useBottomSheet('savingsTabFeedback');
  // Placed after the hooks so their order stays the same when the user signs in or out. It also
  // lets the contact button read `user.uid` without a check.
  if (!user) return null;

  const leaveFeedback = (kind: FeedbackKind) => {
    // The kind becomes part of the event name, such as `savings_tab_feedback_positive`, so
    // renaming a kind changes the analytics event as well as the translation keys below. The sheet
    // opens without waiting for tracking.
    void Tracking.buttonPress(`savings_tab_feedback_${kind}`);
    sheet.openBottomSheet();
  };

  return (
    <>
      <SavingsCard
        testID="feedback-card"
        title={t('savings_tab.feedback.title')}
        type={CardType.NEUTRAL}
        size={CardSize.MEDIUM}
      >
        <View style={tw`flex-row gap-3`}>
          {(['positive', 'negative'] as const).map((kind) => (
            <Pressable
              key={kind}
              testID={`feedback-${kind}`}
              accessibilityRole="button"
              onPress={() => leaveFeedback(kind)}
              style={tw`flex-1 items-center rounded-xl bg-primary-100 py-3 px-2`}
            >
              <Text variant="H2">{t(`savings_tab.feedback.${kind}.emoji`)}</Text>
              <Text variant="C1" style="text-center">
                {t(`savings_tab.feedback.${kind}.text`)}
              </Text>
            </Pressable>
          ))}
        </View>
      </SavingsCard>
      <SavingsBottomSheet
        sheet={sheet}
        snapPoints={SNAP_POINTS}
        testID="feedback-sheet"
        headline={t('savings_tab.feedback.bottom_sheet.title')}
        description={t('savings_tab.feedback.bottom_sheet.description')}
      >
        <Button
          title={t('savings_tab.beta.bottom_sheet.contact')}
          color="green"
          testID="feedback-contact"
          containerStyle={SHEET_BUTTON_STYLE}
          onPress={() => {
            // Not awaited, so the sheet begins to close while the messenger is still logging out
            // and in.
            void feedback(user.uid);
            sheet.closeBottomSheet();
          }}
        />
      </SavingsBottomSheet>
    </>
  );
};
