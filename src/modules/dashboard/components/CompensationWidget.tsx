/*
 * Draws a card about compensation for the selected location's meter, in one of two forms chosen by
 * whether the query holds data. With data it shows the amount beside a smaller icon; without, a
 * description beside a larger one. Only data is read from the query, so a first load that is still
 * running or has failed looks the same as having no result. A press leads to the same screen in
 * both forms.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { Typography } from '@/components/Typography';
import { Widget } from '@/components/WidgetCard';
import { spacing, useTheme } from '@/components/theme';
import type { RootStackParamList } from '@/core/navigation';
import { useSelectedLocation } from '@/core/store';

import { getCompensationAmount, useGetCompensationByMpidQuery } from '../queries';

/**
 * A no-break space keeps the amount and its unit together, where a plain space would allow a line
 * break between them.
 */
const NBSP = '\u00a0';

/** This month's state compensation so far; a press opens the compensation screen. */
export const CompensationWidget = () => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { selectedLocation } = useSelectedLocation();
  // The meter number is read from the selected location on each render, so choosing another
  // location changes the query's variables. The fallback keeps mpid a string while no location is
  // selected.
  const { data } = useGetCompensationByMpidQuery({ variables: { mpid: selectedLocation?.meterNumber ?? '' } });
  // This looks at the response, not at the amount worked out from it, so a response object whose
  // amount comes to 0 still shows 0.00 and not the description.
  const hasData = Boolean(data);
  const ctaColour = hasData ? palette.blue600 : palette.blue500;

  // The amount goes through toFixed(2), which rounds and pads to two decimals: 12.5 becomes 12.50.
  // The decimal sign is a dot in whatever language the texts are.
  return (
    <Widget
      name="Compensation"
      invertBackgroundColor
      onPress={() => navigation.navigate('Compensation')}
      testID="compensation-widget"
    >
      <Typography.C1 style={[styles.heading, { color: palette.blue600 }]}>
        {t('compensation.entry_title')}
      </Typography.C1>
      <View style={styles.row}>
        <View style={[styles.badge, { backgroundColor: hasData ? palette.grayScale200 : palette.background200 }]}>
          <Ionicons
            name="document-text-outline"
            size={hasData ? 24 : 32}
            color={hasData ? '#343330' : palette.blue700}
          />
        </View>
        <View style={styles.texts}>
          <Typography.C1 style={[styles.description, { color: palette.blue600 }]}>
            {t(hasData ? 'compensation.entry_this_month' : 'compensation.entry_description')}
          </Typography.C1>
          {hasData ? (
            <Typography.B1 style={styles.amount} testID="compensation-amount">
              {`${getCompensationAmount(data).toFixed(2)}${NBSP}${t('compensation.entry_price')}`}
            </Typography.B1>
          ) : null}
        </View>
      </View>
      <View style={styles.cta}>
        <Typography.C1 style={[styles.ctaText, { color: ctaColour }]}>{t('compensation.entry_cta')}</Typography.C1>
        <Ionicons name="arrow-forward" size={24} color={ctaColour} />
      </View>
    </Widget>
  );
};

/**
 * The badge is a circle because its radius of 30 is half its width and height of 60, so the three
 * numbers have to change together.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.s16 },
  badge: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  // The amount keeps its line whole; the description takes what is left beside the badge.
  texts: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: spacing.s8 },
  description: { flex: 1, fontSize: 16, fontWeight: '400', marginLeft: spacing.s16 },
  amount: { flexShrink: 0, fontSize: 24, fontWeight: '700', textAlign: 'right' },
  cta: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: spacing.s16 },
  ctaText: { fontSize: 14, fontWeight: '600' },
});
