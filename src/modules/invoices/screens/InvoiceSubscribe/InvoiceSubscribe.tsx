/*
 * Presents a green panel with texts and an illustration, followed by a button that pushes
 * InvoiceFetching. Nothing is fetched or posted here, so the screen can be left and opened again
 * without any effect on the consent.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { Illustration } from '@/components/Illustration';
import { spacing, useTheme } from '@/components/theme';
import { Typography } from '@/components/Typography';

/** What invoice collection gives, and the way to the consent form. */
export const InvoiceSubscribe = () => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const navigation = useNavigation();
  // Shared by the title and the subtitle, which both lie on the green background.
  const light = { color: palette.grayScale100 };
  return (
    <ScrollView testID="invoice-subscribe" contentContainerStyle={styles.page}>
      <View style={[styles.panel, { backgroundColor: palette.green500 }]}>
        <Background background="green" style={StyleSheet.absoluteFill} />
        <Typography.H2 style={light}>{t('invoice.invoice_subscribe.title')}</Typography.H2>
        <Typography.B2 style={light}>{t('invoice.invoice_subscribe.subtitle')}</Typography.B2>
        <Illustration illustration="benchInvoices" style={styles.illustration} />
      </View>
      <Button
        testID="invoice-subscribe-button"
        variant="wide"
        title={t('invoice.invoice_subscribe.button')}
        onPress={() => navigation.navigate('InvoiceFetching')}
      />
    </ScrollView>
  );
};

/**
 * The hidden overflow clips the absolutely filled Background to the panel's rounded corners;
 * without it the corners would be painted square.
 */
const styles = StyleSheet.create({
  page: { padding: spacing.s16, gap: spacing.s16 },
  panel: { borderRadius: 16, padding: spacing.s16, gap: spacing.s12, overflow: 'hidden', alignItems: 'flex-start' },
  illustration: { width: 220, height: 160, alignSelf: 'center' },
});
