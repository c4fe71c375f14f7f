/*
 * Lays out a location's name and, when there is one, its meter number inside the shared card, and
 * hands the remaining card props on to it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Card, type CardProps } from '@/components/Card';
import { classColors } from '@/components/theme';
import { Typography } from '@/components/Typography';

/**
 * Null, absent and empty meter numbers all leave the second line out. The arrow shows unless the
 * caller passes `showArrow` as false.
 */
export type LocationCardProps = CardProps & { title: string; meterNumber?: string | null };

/** One location row of the picker: its name and meter number. */
export const LocationCard = ({ title, meterNumber, showArrow = true, ...card }: LocationCardProps) => {
  const { t } = useTranslation();
  return (
    <Card showArrow={showArrow} {...card}>
      <View style={styles.column}>
        <Typography.B1 style={styles.title}>{title}</Typography.B1>
        {meterNumber ? (
          <Typography.C1>{`${t('my_profile.my_locations.meter_number')}: ${meterNumber}`}</Typography.C1>
        ) : null}
      </View>
    </Card>
  );
};

const styles = StyleSheet.create({
  column: { flex: 1 },
  title: { fontWeight: '600', color: classColors.gray[800] },
});
