/*
 * Asks whether the user acts on their own behalf, as step 1 of the questionnaire. A yes is
 * submitted by the tap itself; a no opens a name field and waits for the next button. Both end in
 * submit, which checks the answer against the schema, stores it in the shared draft and opens the
 * PEP question.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { TextInput } from '@/components/Input';
import { RadioButton } from '@/components/RadioButton';
import { spacing } from '@/components/theme';
import type { RootStackParamList } from '@/core/navigation';
import { KYCActingOnBehalf } from '@/core/validation';

import { KYCStep } from '../components/KYCStep';
import { useKYCDraft } from '../kycDraft';

type Props = NativeStackScreenProps<RootStackParamList, 'KYCQuestionActingOnBehalf'>;

/** Only the answers on screen count: a name typed under "no" is dropped when "yes" is chosen. */
export const actingOnBehalfAnswers = (answer: boolean, name: string) =>
  answer ? { isActingOnOwnBehalf: true } : { isActingOnOwnBehalf: false, actingOnBehalfOtherName: name };

export const KYCQuestionActingOnBehalf = ({ navigation }: Props) => {
  const { t } = useTranslation();
  const { setStep, clear } = useKYCDraft();
  // Undefined until the user chooses, so neither radio button is active at first and the name
  // field stays hidden.
  const [answer, setAnswer] = useState<boolean>();
  const [name, setName] = useState('');

  // Every visit of the first step starts a questionnaire of its own.
  useEffect(() => clear(), [clear]);

  // Takes the answer as an argument because the state set in the same tap is not visible until the
  // next render. An answer the schema rejects stores nothing and leaves the user here.
  const submit = (chosen: boolean) => {
    const parsed = KYCActingOnBehalf.safeParse(actingOnBehalfAnswers(chosen, name));
    if (!parsed.success) return;
    // Both fields of the step are named even for a yes, whose data has no actingOnBehalfOtherName.
    setStep(parsed.data, ['isActingOnOwnBehalf', 'actingOnBehalfOtherName']);
    navigation.navigate('KYCQuestionPEP');
  };

  // Runs the same check as submit, so the next button is handed to KYCStep only when pressing it
  // would go through.
  const noIsValid = answer === false && KYCActingOnBehalf.safeParse(actingOnBehalfAnswers(false, name)).success;

  return (
    <KYCStep
      step={1}
      heading={t('payments.kyc.acting_on_behalf.question')}
      next={noIsValid ? { disabled: false, onPress: () => submit(false) } : undefined}
    >
      <RadioButton
        testID="kyc-acting-yes"
        value={t('payments.kyc.acting_on_behalf.answer_yes')}
        labelPosition="right"
        active={answer === true}
        onPress={() => {
          // Marks the button as chosen, which still shows if the user comes back to this screen.
          setAnswer(true);
          submit(true);
        }}
      />
      <RadioButton
        testID="kyc-acting-no"
        value={t('payments.kyc.acting_on_behalf.answer_no')}
        labelPosition="right"
        active={answer === false}
        onPress={() => setAnswer(false)}
      />
      {answer === false ? (
        <View style={styles.field}>
          <TextInput
            testID="kyc-acting-name"
            label={t('payments.kyc.acting_on_behalf.person_name_field_label')}
            aria-label={t('payments.kyc.acting_on_behalf.person_name_field_label')}
            value={name}
            onChangeText={setName}
            autoCapitalize="words"
            returnKeyType="done"
          />
        </View>
      ) : null}
    </KYCStep>
  );
};

const styles = StyleSheet.create({ field: { marginTop: spacing.s8, paddingHorizontal: spacing.s4 } });
