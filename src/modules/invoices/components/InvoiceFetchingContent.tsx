/*
 * Shows a decorated panel, a consent checkbox with a link to the terms, and a button that stays
 * disabled until the box is ticked. Whether consent is given lives only in this component; the
 * parent just receives the button's press and does the actual work. The terms open on the app's
 * Web screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { Graphic } from '@/components/Graphic';
import { Illustration } from '@/components/Illustration';
import { spacing, useTheme } from '@/components/theme';
import { Typography } from '@/components/Typography';
import { settings } from '@/core/config';

/** The consent form: what the app will fetch, the consent with its terms, and the fetch button. */
export const InvoiceFetchingContent = ({ handleFetchInvoices }: { handleFetchInvoices?: () => void }) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  // Used only by the terms link, which sits inside the pressable consent sentence. The innermost
  // text takes the press, so opening the terms doesn't also flip the checkbox.
  const navigation = useNavigation();
  // Starts unticked on each mount and is not passed to handleFetchInvoices, so the button's
  // disabled state is what ties the fetch to the consent. The checkbox sets the value directly,
  // while a press on the sentence beside it flips the latest value through the updater function.
  const [accepted, setAccepted] = useState(false);
  const light = { color: palette.grayScale100 };
  // The full sentence is given to the checkbox as its label and also drawn as separate text,
  // because only the separate text can hold a link. Both build it from the same two translations,
  // so they must change together. If the parent passes no handler, the button still becomes
  // enabled but a press does nothing.
  return (
    <View testID="invoice-fetching-content" style={styles.column}>
      <View style={[styles.panel, { backgroundColor: palette.blue500 }]}>
        <Background background="blue" shape="triangles" style={styles.shape} />
        <Typography.H3 style={[styles.bold, light]}>{t('invoice.invoice_fetch.title')}</Typography.H3>
        <Typography.C1 style={light}>{t('invoice.invoice_fetch.subtitle')}</Typography.C1>
        <View style={styles.pictures}>
          <View style={styles.invoices}>
            <Graphic graphic="invoice" width={48} height={60} />
            <Graphic graphic="invoice" width={48} height={60} style={styles.second} />
          </View>
          <Illustration illustration="computerUserInvoice" style={styles.illustration} />
        </View>
      </View>
      <View style={styles.consent}>
        <Checkbox
          testID="invoice-fetch-checkbox"
          label={`${t('invoice.invoice_fetch.consent')} ${t('invoice.invoice_fetch.terms')}`}
          value={accepted}
          onValueChange={setAccepted}
        />
        <Typography.C1
          testID="invoice-fetch-consent"
          style={styles.grow}
          onPress={() => setAccepted((value) => !value)}
        >
          {`${t('invoice.invoice_fetch.consent')} `}
          <Typography.C1
            role="link"
            testID="invoice-fetch-terms"
            // Underlined: its blue alone is too near the text's black to mark it as a link.
            style={{ color: palette.blue400, textDecorationLine: 'underline' }}
            onPress={() =>
              navigation.navigate('Web', {
                uri: settings.termsUrl,
                title: t('my_profile.settings_list.terms_and_condition'),
              })
            }
          >
            {t('invoice.invoice_fetch.terms')}
          </Typography.C1>
        </Typography.C1>
      </View>
      <Button
        testID="invoice-fetch-button"
        variant="wide"
        title={t('invoice.invoice_fetch.button')}
        disabled={!accepted}
        onPress={handleFetchInvoices}
      />
    </View>
  );
};

/**
 * The panel hides its overflow so that the background shape is cut at the rounded corners. The
 * second invoice picture is shifted 24 points left over the first: two pictures of 48 take up 72
 * in width, with the second set 12 lower.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.s16 },
  panel: { borderRadius: 16, padding: spacing.s16, gap: spacing.s8, overflow: 'hidden' },
  shape: { position: 'absolute', right: 0, top: 0, bottom: 0, width: '50%' },
  bold: { fontWeight: '700' },
  pictures: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: spacing.s8 },
  invoices: { flexDirection: 'row' },
  second: { marginLeft: -24, marginTop: 12 },
  consent: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.s12 },
  grow: { flex: 1 },
  illustration: { width: 150, height: 120 },
});
