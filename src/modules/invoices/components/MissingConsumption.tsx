/*
 * Takes the place of consumption figures when a location has none. The selected location and the
 * consent status, both read through hooks, decide between nothing at all, a note that the data is
 * being collected, and an invitation with a button to the consent steps. The props shape only the
 * invitation.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Graphic } from '@/components/Graphic';
import { spacing, useTheme } from '@/components/theme';
import { Typography } from '@/components/Typography';
import { ElhubConsentStatusEnum, useConsent } from '@/core/consent';
import { useSelectedLocation } from '@/core/store';
import { Tracking } from '@/core/tracking';

export interface MissingConsumptionProps {
  /**
   * Without a title the invitation has no heading; there is no default text for it.
   */
  title?: string;
  /**
   * Falls back to the translated text only when null or undefined, so an empty string is kept and
   * shows an empty line.
   */
  subtitle?: string;
  /**
   * The id the connect button reports; 'connect_with_elhub' when left out.
   */
  trackingId?: string;
}

/** The hub is still sending the consumption. */
const CollectingConsumption = () => {
  const { t } = useTranslation();
  return (
    <View testID="pending-elhub" style={styles.pending}>
      <Graphic graphic="presentation" width={50} height={52} />
      <View style={styles.pendingText}>
        <Typography.C1 style={styles.bold}>{t('consumption_sharing.collecting_consumption.title')}</Typography.C1>
        <Typography.C1>{t('consumption_sharing.collecting_consumption.subtitle')}</Typography.C1>
      </View>
    </View>
  );
};

/** No meter data yet: the consumption is being collected, or an invitation to connect the hub. */
export const MissingConsumption = ({ title, subtitle, trackingId }: MissingConsumptionProps) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const navigation = useNavigation();
  const { selectedLocation } = useSelectedLocation();
  const { elhubConsentStatus } = useConsent();

  // The empty dependency list sends the event once per mount. The effect stands above the early
  // returns because hooks must run in the same order on every render, so the event also goes out
  // when the collecting note or nothing is drawn. The catch keeps a failed event from becoming an
  // unhandled rejection.
  useEffect(() => {
    Tracking.customEvent({ eventName: 'my_electricity_site_elhub_connect' }).catch(() => undefined);
  }, []);

  if (!selectedLocation) return null;
  // Both conditions are needed: a pending consent on a location without a meter number falls
  // through to the invitation.
  if (elhubConsentStatus === ElhubConsentStatusEnum.Pending && selectedLocation.meterNumber) {
    return <CollectingConsumption />;
  }
  return (
    <View testID="missing-consumption" style={styles.column}>
      <Graphic graphic="invoiceBreakdown" />
      {title ? <Typography.H3 style={[styles.centred, styles.bold]}>{title}</Typography.H3> : null}
      <Typography.B2 style={[styles.centred, { color: palette.grayScale600 }]}>
        {subtitle ?? t('my_electricity.breakdown.no_site_data')}
      </Typography.B2>
      <Button
        testID="connect-elhub"
        variant="wide"
        trackingId={trackingId ?? 'connect_with_elhub'}
        title={t('location.add_location.add_site.elhub_button')}
        rightIcon={{ icon: 'elhubLogo', color: palette.grayScale100 }}
        onPress={() => navigation.navigate('ElhubStepsToConsent')}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: spacing.s16, paddingVertical: spacing.s16 },
  centred: { textAlign: 'center' },
  bold: { fontWeight: '700' },
  pending: { flexDirection: 'row', alignItems: 'center', gap: spacing.s12, paddingVertical: spacing.s12 },
  pendingText: { flex: 1, gap: 2 },
});
