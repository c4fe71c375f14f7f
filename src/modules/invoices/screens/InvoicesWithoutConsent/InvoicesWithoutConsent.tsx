/*
 * Shows a fixed translated message and one button that leaves the invoice screens. The press
 * dispatches a raw REPLACE action, so Tabs takes the current route's place in the stack and going
 * back does not return to this message. A stack navigator must be among the parents, since that is
 * what handles REPLACE.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { spacing } from '@/components/theme';
import { Typography } from '@/components/Typography';

/** The invoices are being fetched: a word on the wait and the way back to the tabs. */
export const InvoicesWithoutConsent = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View testID="invoices-without-consent" style={styles.column}>
      <Typography.H2 role="heading">{t('invoice.without_consent.title')}</Typography.H2>
      <Typography.B2>{t('invoice.without_consent.description')}</Typography.B2>
      <Button
        testID="invoices-without-consent-button"
        variant="wide"
        title={t('invoice.without_consent.button')}
        onPress={() => navigation.dispatch({ type: 'REPLACE', payload: { name: 'Tabs' } })}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  column: { gap: spacing.s16, padding: spacing.s16 },
});
