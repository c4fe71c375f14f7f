/*
 * Lays out one page of the questionnaire: the progress bar, the heading and the caller's answers
 * form one body, and the next button goes into the layout's footer. It keeps no state of its own.
 * The caller passes the step number, the content and the button's handler, and decides when the
 * user may go on.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { KeyboardView, Layout } from '@/components/Layout';
import { StepProgressBar } from '@/components/Progress';
import { Typography } from '@/components/Typography';
import { spacing } from '@/components/theme';

import { textStyles } from './textStyles';

export const KYC_STEPS = 4;

/** A questionnaire step: its progress, its centred heading, its answers and the next button in the footer. */
export const KYCStep = ({
  step,
  heading,
  children,
  next,
  scrollsWithKeyboard = false,
}: {
  /**
   * Goes to the progress bar and into the layout's test id, so step 2 gives `kyc-step-2`.
   */
  step: number;
  heading: string;
  children: ReactNode;
  /** The next button, when the step shows it. */
  next?: { disabled: boolean; onPress: () => void };
  scrollsWithKeyboard?: boolean;
}) => {
  const { t } = useTranslation();
  // Without `next` the footer is undefined, so `kyc-next` is missing from the tree and not merely
  // disabled.
  const footer = next ? (
    <Button
      testID="kyc-next"
      variant="wide"
      title={t('payments.kyc.next_button_label')}
      disabled={next.disabled}
      onPress={next.onPress}
      containerStyle={styles.footer}
    />
  ) : undefined;
  const body = (
    <>
      <StepProgressBar testID="kyc-progress" steps={KYC_STEPS} currentStep={step} style={styles.progress} />
      <Typography.H3 style={[textStyles.centred, styles.heading]} role="heading">
        {heading}
      </Typography.H3>
      {children}
    </>
  );
  return (
    <Layout testID={`kyc-step-${step}`} footerComponent={footer}>
      {scrollsWithKeyboard ? <KeyboardView>{body}</KeyboardView> : <View>{body}</View>}
    </Layout>
  );
};

const styles = StyleSheet.create({
  progress: { marginTop: spacing.s16 },
  heading: { marginVertical: spacing.s20 },
  footer: { marginBottom: spacing.s16 },
});
