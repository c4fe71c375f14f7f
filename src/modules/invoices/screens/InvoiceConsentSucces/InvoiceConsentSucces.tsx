/*
 * Confirms the consent with a title and a body text, and leaves through a single button. The
 * button resets the navigation to Tabs with InvoiceBreakdown on top instead of pushing, so the
 * consent screens are gone from the history and going back from the analysis reaches the tabs.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { spacing, useTheme } from '@/components/theme';
import { Typography } from '@/components/Typography';
import { Glyph } from '@/modules/common';

/** The invoice collection has started; the button opens the analysis over the tabs. */
export const InvoiceConsentSucces = () => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const navigation = useNavigation();
  return (
    <SafeAreaView testID="invoice-consent-success" style={[styles.screen, { backgroundColor: palette.background200 }]}>
      <View style={styles.middle}>
        <Glyph name="flash" size={50} color={palette.blue500} />
        <Typography.H2 role="heading" style={styles.centred}>
          {t('invoice.fetch.success.title')}
        </Typography.H2>
        <Typography.B2 style={styles.centred}>{t('invoice.fetch.success.body')}</Typography.B2>
      </View>
      <Button
        testID="invoice-consent-success-button"
        variant="wide"
        title={t('grid_insights.footer_button')}
        containerStyle={styles.button}
        onPress={() => navigation.reset({ index: 1, routes: [{ name: 'Tabs' }, { name: 'InvoiceBreakdown' }] })}
      />
    </SafeAreaView>
  );
};

/**
 * The middle part takes the free height and centres the icon and texts in it, which keeps the
 * button at the bottom of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: spacing.s20 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.s16 },
  centred: { textAlign: 'center' },
  button: { marginBottom: spacing.s24 },
});
