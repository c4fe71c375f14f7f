/*
 * Asks the PEP question, step 2 of the questionnaire, and shows a definition of the term below the
 * answers. It mirrors the first step with the roles swapped: here a no is submitted by the tap
 * itself, while a yes opens the relationship field and waits for the next button. Either way
 * submit validates, writes to the shared draft and moves on to the personal information.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { TextInput } from '@/components/Input';
import { RadioButton } from '@/components/RadioButton';
import { Typography } from '@/components/Typography';
import { spacing, useTheme } from '@/components/theme';
import type { RootStackParamList } from '@/core/navigation';
import { KYCPEPStatus } from '@/core/validation';

import { KYCStep } from '../components/KYCStep';
import { useKYCDraft } from '../kycDraft';

type Props = NativeStackScreenProps<RootStackParamList, 'KYCQuestionPEP'>;

/** Only the answers on screen count: a relationship typed under "yes" is dropped when "no" is chosen. */
export const pepAnswers = (answer: boolean, relationship: string) =>
  answer ? { isPep: true, pepRelationship: relationship } : { isPep: false };

export const KYCQuestionPEP = ({ navigation }: Props) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const setStep = useKYCDraft((store) => store.setStep);
  const [answer, setAnswer] = useState<boolean>();
  // Kept while the field is hidden, so the text is there again if the user goes from no back to
  // yes; pepAnswers keeps it out of a no.
  const [relationship, setRelationship] = useState('');

  // The answer comes in as an argument, since a tap on no calls this before the new state is
  // rendered. Nothing is stored and nothing opens when the schema refuses it.
  const submit = (chosen: boolean) => {
    const parsed = KYCPEPStatus.safeParse(pepAnswers(chosen, relationship));
    if (!parsed.success) return;
    setStep(parsed.data, ['isPep', 'pepRelationship']);
    navigation.navigate('KYCPersonalInformation');
  };

  // False both for no answer and for a no, so the next button is offered only for a yes with an
  // accepted relationship.
  const yesIsValid = answer === true && KYCPEPStatus.safeParse(pepAnswers(true, relationship)).success;

  return (
    <KYCStep
      step={2}
      heading={t('payments.kyc.pep_status.question')}
      next={yesIsValid ? { disabled: false, onPress: () => submit(true) } : undefined}
    >
      <RadioButton
        testID="kyc-pep-yes"
        value={t('payments.kyc.pep_status.answer_yes')}
        labelPosition="right"
        active={answer === true}
        onPress={() => setAnswer(true)}
      />
      {answer === true ? (
        <View style={styles.field}>
          <TextInput
            testID="kyc-pep-relationship"
            label={t('payments.kyc.pep_status.relationship_field_label')}
            aria-label={t('payments.kyc.pep_status.relationship_field_label')}
            value={relationship}
            onChangeText={setRelationship}
            returnKeyType="done"
          />
        </View>
      ) : null}
      <RadioButton
        testID="kyc-pep-no"
        value={t('payments.kyc.pep_status.answer_no')}
        labelPosition="right"
        active={answer === false}
        onPress={() => {
          // Without this the no button would not be drawn as active when the user returns from the
          // next step.
          setAnswer(false);
          submit(false);
        }}
      />
      <View style={[styles.definition, { backgroundColor: palette.background100 }]}>
        <Typography.B2>{t('payments.kyc.pep_status.term_definition')}</Typography.B2>
      </View>
    </KYCStep>
  );
};

const styles = StyleSheet.create({
  field: { marginBottom: spacing.s8, paddingHorizontal: spacing.s4 },
  definition: { borderRadius: 10, padding: spacing.s16, marginTop: spacing.s16 },
});
