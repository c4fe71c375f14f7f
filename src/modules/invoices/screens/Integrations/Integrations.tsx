/*
 * Shows two consents as rows whose state comes from useConsent, and turns presses into either a
 * navigation or a consent update. Connecting never posts anything here: it hands over to the
 * screen that collects the consent. Disconnecting posts accepted false directly, with the meter
 * number added for the hub consent but not for the invoice one.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Loader } from '@/components/Loader';
import { spacing, useTheme } from '@/components/theme';
import { Typography } from '@/components/Typography';
import { ConsentTypeEnum, ElhubConsentStatusEnum, useConsent, useMutationUpdateConsent } from '@/core/consent';
import { useSelectedLocation } from '@/core/store';
import { Glyph } from '@/modules/common';

import { Integration } from '../../components/Integration';

/** The invoice fetching and the hub consent of the selected location, each to connect or disconnect. */
export const Integrations = () => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const navigation = useNavigation();
  const { selectedLocation } = useSelectedLocation();
  const { fetchInvoiceConsent, elhubConsentStatus, isLoading } = useConsent();
  const { mutate } = useMutationUpdateConsent();

  // Waits for the consents, so that no row offers connect or disconnect on a state that has not
  // been read yet.
  if (isLoading) return <Loader flex />;

  // Rebuilds the stack instead of pushing: index 1 focuses the second route, so going back from
  // the consent screen leads to Tabs and not to this list.
  const restartAt = (name: 'CollectInvoices' | 'ElhubStepsToConsent') =>
    navigation.reset({ index: 1, routes: [{ name: 'Tabs' }, { name }] });

  return (
    <View testID="integrations" style={[styles.screen, { backgroundColor: palette.background100 }]}>
      <Typography.B1 role="heading" style={styles.heading}>
        {t('integrations.title')}
      </Typography.B1>
      <Integration
        testID="integration-invoices"
        title={t('integrations.type.invoices')}
        icon={<Glyph name="color-wand-outline" size={28} color={palette.blue500} />}
        enabled={fetchInvoiceConsent}
        onPressConnect={() => restartAt('CollectInvoices')}
        onPressDisconnect={() => mutate({ consentType: ConsentTypeEnum.FetchInvoice, accepted: false })}
      />
      <Integration
        testID="integration-elhub"
        title={t('integrations.type.elhub')}
        icon={<Glyph name="flash-outline" size={28} color={palette.blue500} />}
        enabled={elhubConsentStatus === ElhubConsentStatusEnum.Active}
        pending={elhubConsentStatus === ElhubConsentStatusEnum.Pending}
        onPressConnect={() => restartAt('ElhubStepsToConsent')}
        onPressDisconnect={() =>
          mutate({
            consentType: ConsentTypeEnum.ElhubConsent,
            accepted: false,
            mpid: selectedLocation?.meterNumber ?? '',
          })
        }
      />
    </View>
  );
};

/**
 * The screen fills the height, so the themed background also covers the area below the rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: spacing.s16 },
  heading: { fontWeight: '700', marginBottom: spacing.s16 },
});
