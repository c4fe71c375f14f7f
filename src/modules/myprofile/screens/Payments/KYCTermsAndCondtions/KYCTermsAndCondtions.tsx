/*
 * Shows the terms as the last step of the questionnaire and sends the whole answer set once they
 * are accepted. The earlier screens have filled the shared draft; buildKYCDocument turns it into a
 * document, and send delivers it, clears the draft and opens the bank accounts. Any failure on
 * that path is tracked and shown in a snackbar, and the user stays here.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { StepProgressBar } from '@/components/Progress';
import { Typography } from '@/components/Typography';
import { spacing, useTheme } from '@/components/theme';
import type { RootStackParamList } from '@/core/navigation';
import { showSnackbar } from '@/core/notices';
import { Tracking } from '@/core/tracking';
import { sendUserKYCDocument } from '@/core/user';

import { KYC_STEPS } from '../components/KYCStep';
import { textStyles } from '../components/textStyles';
import { useKYCDraft, type KYCDraft } from '../kycDraft';
import type { KYCDocument } from '../types';
import { TERMS } from './termsText';

type Props = NativeStackScreenProps<RootStackParamList, 'KYCTermsAndCondtions'>;

/** The document to send: the answers the steps kept, and the accepted terms; null while a step is missing. */
export const buildKYCDocument = (draft: KYCDraft): KYCDocument | null => {
  const { isActingOnOwnBehalf, actingOnBehalfOtherName, isPep, pepRelationship, address } = draft;
  // Compares with undefined because false is a real answer to both questions; a plain falsy test
  // would treat { isPep: false } as an unanswered step.
  if (isActingOnOwnBehalf === undefined || isPep === undefined || !address) return null;
  // The two follow-up texts are left out altogether when undefined, rather than sent as empty
  // keys. A draft with isActingOnOwnBehalf true and isPep false and no texts gives just those two,
  // the address and hasAcceptedTerms. That last one is a constant here, so callers must have the
  // user's acceptance first; on this screen the disabled button sees to it.
  return {
    isActingOnOwnBehalf,
    ...(actingOnBehalfOtherName === undefined ? {} : { actingOnBehalfOtherName }),
    isPep,
    ...(pepRelationship === undefined ? {} : { pepRelationship }),
    address,
    hasAcceptedTerms: true,
  };
};

export const KYCTermsAndCondtions = ({ navigation }: Props) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const { draft, clear } = useKYCDraft();
  // Local to the screen and not part of the draft, so the box starts unticked each time the screen
  // is mounted.
  const [accepted, setAccepted] = useState(false);
  const [sending, setSending] = useState(false);

  const send = async () => {
    // Built at the moment of sending from the current draft. With a step missing, the user goes to
    // the first question and no request is made.
    const document = buildKYCDocument(draft);
    if (!document) {
      navigation.navigate('KYCQuestionActingOnBehalf');
      return;
    }
    // Set after the check above, so the early return cannot leave the button loading. While it is
    // true the button is disabled, which keeps a second tap from sending the document twice.
    setSending(true);
    try {
      await sendUserKYCDocument(document);
      // Comes after the awaited send, so a failed request leaves the answers in the draft and the
      // user can press the button again.
      clear();
      navigation.push('BankAccounts', {
        welcomeMessage: t('payments.bank_accounts.welcome_message'),
        skipMarketingInfo: true,
      });
    } catch (error) {
      Tracking.handleError(error);
      showSnackbar({
        textKey: 'errors.something_went_wrong',
        leftIcon: { name: 'report', color: 'red300' },
        displayTimeMs: 3000,
      });
    } finally {
      // Runs after success and failure alike; without it a failed send would leave the button
      // disabled.
      setSending(false);
    }
  };

  return (
    <View style={[styles.screen, { backgroundColor: palette.background200 }]} testID="kyc-step-4">
      <StepProgressBar testID="kyc-progress" steps={KYC_STEPS} currentStep={4} style={styles.progress} />
      {/* Focusable, so the terms can be scrolled from the keyboard too. */}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        tabIndex={0}
        aria-label={t('payments.kyc.terms_and_conditions.heading')}
      >
        <Typography.H3 role="heading" style={styles.heading}>
          {t('payments.kyc.terms_and_conditions.heading')}
        </Typography.H3>
        {TERMS.map((section, index) => (
          <View key={index} style={styles.section}>
            {section.heading ? <Typography.B1 style={textStyles.bold}>{section.heading}</Typography.B1> : null}
            {section.paragraphs.map((paragraph) => (
              <Typography.B2 key={paragraph}>{paragraph}</Typography.B2>
            ))}
            {section.bullets?.map((bullet) => (
              <Typography.B2 key={bullet}>{`\u2022 ${bullet}`}</Typography.B2>
            ))}
          </View>
        ))}
      </ScrollView>
      <View style={[styles.bottom, { borderTopColor: palette.grayScale300 }]}>
        <Checkbox
          testID="kyc-terms-accept"
          value={accepted}
          onValueChange={setAccepted}
          title={t('payments.kyc.terms_and_conditions.checkbox_label')}
        />
        <Button
          testID="kyc-done"
          variant="wide"
          title="Done"
          disabled={!accepted || sending}
          loading={sending}
          onPress={() => void send()}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  progress: { marginTop: spacing.s16, paddingHorizontal: spacing.s12 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: spacing.s12, paddingBottom: spacing.s16 },
  heading: { marginVertical: spacing.s16 },
  section: { gap: spacing.s8, marginBottom: spacing.s12 },
  bottom: { gap: spacing.s12, padding: spacing.s12, paddingBottom: spacing.s16, borderTopWidth: 1 },
});
