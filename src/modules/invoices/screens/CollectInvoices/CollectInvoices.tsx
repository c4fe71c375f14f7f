/*
 * Gates the invoice-collection consent on the user's identity and routes according to the outcome.
 * A press on the agree button reads the loaded user: without a confirmed hasSsn it goes to Auth,
 * otherwise the consent is posted and the success screen follows. Cancel goes back without
 * posting, and the terms link opens the configured address in the Web screen.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Loader } from '@/components/Loader';
import { spacing, useTheme } from '@/components/theme';
import { Typography } from '@/components/Typography';
import { settings } from '@/core/config';
import { ConsentTypeEnum, useMutationUpdateConsent } from '@/core/consent';
import { useUserQuery } from '@/core/user';

/** The invoice-collection consent: agreeing posts it, or first sends the user through the Vipps identity step. */
export const CollectInvoices = () => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const navigation = useNavigation();
  // Until the user is known, agreeing could send an identified user to the identity step.
  const { data: user, isPending: userPending } = useUserQuery();
  const { mutateAsync, isPending } = useMutationUpdateConsent();

  // Wrapped in void at the button, so nothing waits for the promise; a rejected mutation therefore
  // has to be caught in here.
  const agree = async () => {
    // The identity step posts the consent itself once the user is identified.
    if (user?.hasSsn !== true) {
      // Everything but a literal true lands here: hasSsn false or null, and also a user query that
      // ended without data.
      navigation.navigate('Auth');
      return;
    }
    try {
      // mutateAsync rejects on failure, which skips the navigation below; with plain mutate the
      // success screen would open before the answer was known.
      await mutateAsync({ consentType: ConsentTypeEnum.FetchInvoice, accepted: true });
      navigation.navigate('InvoiceConsentSuccess');
    } catch {
      // The consent mutation has shown its failure notice; the screen stays as it was.
    }
  };

  // Replaces the whole screen while the consent is being posted, so neither a second agree nor a
  // cancel can be pressed meanwhile.
  if (isPending) return <Loader flex />;

  return (
    <SafeAreaView
      edges={['bottom']}
      testID="collect-invoices"
      style={[styles.screen, { backgroundColor: palette.background200 }]}
    >
      <View style={styles.title}>
        <Typography.H2 role="heading" style={styles.centred}>
          {t('bottom_sheet.collect_invoices.title')}
        </Typography.H2>
      </View>
      <View style={styles.actions}>
        <Button
          testID="collect-invoices-agree"
          variant="wide"
          trackingId="collect_invoices_button_agree"
          title={t('bottom_sheet.collect_invoices.button_agree')}
          disabled={userPending}
          onPress={() => void agree()}
        />
        <Pressable
          testID="collect-invoices-cancel"
          role="button"
          onPress={() => navigation.goBack()}
          style={styles.cancel}
        >
          <Typography.B2 style={[styles.centred, styles.bold, { color: palette.blue500 }]}>
            {t('bottom_sheet.collect_invoices.button_cancel')}
          </Typography.B2>
        </Pressable>
        <Typography.C2 style={[styles.centred, { color: palette.grayScale600 }]}>
          {`${t('bottom_sheet.collect_invoices.description1')} `}
          <Typography.C2
            role="link"
            testID="collect-invoices-terms"
            style={[styles.link, { color: palette.blue500 }]}
            onPress={() =>
              navigation.navigate('Web', {
                uri: settings.termsUrl,
                title: t('my_profile.settings_list.terms_and_condition'),
              })
            }
          >
            {t('bottom_sheet.collect_invoices.description2')}
          </Typography.C2>
        </Typography.C2>
      </View>
    </SafeAreaView>
  );
};

/**
 * The title takes the free height and centres in it, which pushes the actions to the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: spacing.s20 },
  title: { flex: 1, justifyContent: 'center' },
  actions: { gap: spacing.s16, paddingBottom: spacing.s24 },
  cancel: { paddingVertical: spacing.s8 },
  centred: { textAlign: 'center' },
  bold: { fontWeight: '600' },
  link: { textDecorationLine: 'underline' },
});
