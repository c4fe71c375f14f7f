/*
 * Lists the metering points found at the hub as cards, each with its address, details and either a
 * button to grant access or a notice that the point is not the user's. The points come from the
 * parent, and the consents in the app store help decide whether a point is shared already. A press
 * hands the whole point to onGrant; the request itself is left to the parent.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Typography } from '@/components/Typography';
import { spacing, useTheme } from '@/components/theme';
import { ConsentStatusEnum } from '@/core/consent';
import { useAppStore } from '@/core/store';

import type { ElhubMeterPoint } from '../elhub/types';

/**
 * Typed as plain strings because a consent record carries its status as a string, which includes
 * would refuse on an array of enum members.
 */
const PROCESSING: string[] = [ConsentStatusEnum.Processing, ConsentStatusEnum.ProcessingData];

type Consents = { mpid: string; consentStatus: string }[] | undefined;

/** Shared already: the maker holds access, or the back end is processing a consent for the point. */
export const isAlreadyShared = (point: ElhubMeterPoint, consents: Consents) => {
  // The flag on the point settles it without a look at the consents, so a point can count as
  // shared before the store has any.
  if (point.hasAlreadyConsentedToShare) return true;
  // With several records for one point, only the first in the list is judged. No record, or no
  // list at all, means not shared.
  const record = consents?.find((consent) => consent.mpid === point.meteringPointId);
  return record !== undefined && PROCESSING.includes(record.consentStatus);
};

/**
 * A missing or empty value leaves out the whole row, label included, so callers can pass optional
 * details unchecked.
 */
const Row = ({ label, value }: { label: string; value?: string }) =>
  value ? (
    <View style={styles.row}>
      <Typography.C1 style={styles.label}>{label}</Typography.C1>
      <Typography.C1 style={styles.value}>{value}</Typography.C1>
    </View>
  ) : null;

export type ElhubMeterPointsProps = {
  /**
   * Null draws nothing at all, whereas an empty array still draws the title and subtitle without
   * cards.
   */
  meterPoints: ElhubMeterPoint[] | null;
  onGrant: (point: ElhubMeterPoint) => void;
};

export const ElhubMeterPoints = ({ meterPoints, onGrant }: ElhubMeterPointsProps) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const consents = useAppStore((state) => state.user?.consents) as Consents;
  if (!meterPoints) return null;
  const key = (name: string) => t(`consumption_sharing.import_consumption.${name}`);
  return (
    <View style={styles.list}>
      <Typography.H2>{key('title')}</Typography.H2>
      <Typography.B2>{key('subtitle')}</Typography.B2>
      {meterPoints.map((point) => {
        const { address, meter } = point.accountingPoint;
        // The owner row appears only when both names are present; with just one of them the value
        // is undefined and Row drops it.
        const owner = point.endUser;
        const shared = isAlreadyShared(point, consents);
        // Serves as React key, printed MPID and testID ending, so it must be unique within the
        // list.
        const id = point.accountingPoint.meteringPointId;
        return (
          <View key={id} testID={`meter-point-${id}`} style={[styles.card, { backgroundColor: palette.background100 }]}>
            <Typography.B1 style={styles.address}>
              {address.houseNumber ? `${address.streetName} ${address.houseNumber}` : address.streetName}
            </Typography.B1>
            <Row label="MPID" value={id} />
            <Row label={key('metering_no')} value={meter?.meterNumber} />
            <Row
              label={key('metering_point_owner')}
              value={owner?.firstName && owner?.lastName ? `${owner.firstName} ${owner.lastName}` : undefined}
            />
            {point.isOtherMeteringPoint ? (
              <Typography.C1 style={[styles.notice, { color: palette.red600 }]}>
                {key('not_your_metering_point')}
              </Typography.C1>
            ) : (
              <Button
                title={key(shared ? 'access_granted' : 'grant_access')}
                disabled={shared}
                trackingId="grant_access"
                onPress={() => onGrant(point)}
                testID={`grant-${id}`}
                containerStyle={styles.button}
              />
            )}
          </View>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  list: { gap: spacing.s12 },
  card: { borderRadius: 16, padding: spacing.s16, gap: spacing.s4 },
  address: { fontWeight: '700', marginBottom: spacing.s4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.s8 },
  label: { flexShrink: 0 },
  value: { flexShrink: 1, textAlign: 'right', fontVariant: ['tabular-nums'] },
  notice: { textAlign: 'center', marginTop: spacing.s8 },
  button: { marginTop: spacing.s12, alignSelf: 'stretch' },
});
