/*
 * Explains the grid fee for the country passed in the route parameters. The illustrated box, the
 * tariff boxes component and the closing note are rendered for any country; between them comes a
 * Norwegian block, a Danish block or nothing. The prices come from the caller through navigation,
 * as this screen fetches nothing itself. The Norwegian block also links on to the capacity fee
 * page.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { spacing, useTheme } from '@/components/theme';
import type { RootStackParamList } from '@/core/navigation';
import { Tariffs } from '@/modules/spotprices';

import { IllustratedInfoBox } from '../../components/infoBox';

/**
 * Derived from the component's own props, so it follows them without a second declaration.
 * NonNullable strips undefined here, and the cast where the prop is passed adds it back, because
 * the route may carry no tariffs.
 */
type TariffLevels = NonNullable<Parameters<typeof Tariffs>[0]['tariffs']>;

/**
 * A title over its text, spaced like the capacity fee block. That block is written out by hand
 * further down because it also holds a link, which this helper has no slot for.
 */
const Section = ({ title, description }: { title: string; description: string }) => (
  <View style={styles.section}>
    <Typography.B1 style={styles.sectionTitle}>{title}</Typography.B1>
    <Typography.B2>{description}</Typography.B2>
  </View>
);

/** What the grid fee is in the location's country, with its tariff boxes when the caller gave the prices. */
export const GridFeeInfo = () => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'GridFeeInfo'>>();
  // The screen can be opened without parameters, and destructuring undefined would throw. The
  // empty object makes every field undefined instead, and the country and prices then get their
  // own fallbacks where they are passed on.
  const { country, prices, tariffs, date, currency, useCurrencyMajorUnit } = params ?? ({} as Partial<typeof params>);
  // Decides both the header box's description and the Norwegian block. For 'DK' the description
  // stays undefined and the Danish block is drawn; for 'SE', say, neither block appears, but the
  // box, tariffs and note still do.
  const norwegian = country === 'NO';
  return (
    // Focusable: without a link (outside Norway) the texts that run past the screen still scroll from the keyboard.
    <ScrollView testID="grid-fee-info" focusable style={styles.screen} contentContainerStyle={styles.content}>
      <IllustratedInfoBox
        title={t('grid_fee_info.header_box.title')}
        description={norwegian ? t('grid_fee_info.no.header_box.description') : undefined}
        background="blue"
        shape="triangle"
      />
      <Tariffs
        country={country ?? ''}
        prices={prices ?? []}
        tariffs={tariffs as TariffLevels | undefined}
        date={date}
        currency={currency}
        useCurrencyMajorUnit={useCurrencyMajorUnit}
      />
      {norwegian ? (
        <View testID="grid-fee-info-no">
          <Typography.B2 style={styles.intro}>{t('grid_fee_info.no.intro')}</Typography.B2>
          <View style={styles.section}>
            <Typography.B1 style={styles.sectionTitle}>{t('grid_fee_info.no.capacity_fee.title')}</Typography.B1>
            <Typography.B2>{t('grid_fee_info.no.capacity_fee.description')}</Typography.B2>
            <Typography.B2
              style={[styles.link, { color: palette.blue600 }]}
              onPress={() => navigation.navigate('CapacityFeeInfo')}
              accessibilityRole="link"
              testID="capacity-fee-link"
            >
              {t('grid_fee_info.no.capacity_fee.link')}
            </Typography.B2>
          </View>
          <Section
            title={t('grid_fee_info.no.energy_fee.title')}
            description={t('grid_fee_info.no.energy_fee.description')}
          />
        </View>
      ) : null}
      {country === 'DK' ? (
        <View testID="grid-fee-info-dk">
          <Typography.B2 style={styles.intro}>{t('grid_fee_info.dk.intro')}</Typography.B2>
          <Section
            title={t('grid_fee_info.dk.fixed_fee.title')}
            description={t('grid_fee_info.dk.fixed_fee.description')}
          />
          <Section
            title={t('grid_fee_info.dk.grid_tariff.title')}
            description={t('grid_fee_info.dk.grid_tariff.description')}
          />
        </View>
      ) : null}
      <Typography.B2 style={styles.note}>{t('grid_fee_info.comparison_scope_info')}</Typography.B2>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: spacing.s12 },
  content: { paddingBottom: spacing.s24 },
  intro: { marginTop: spacing.s24 },
  section: { marginTop: spacing.s16, gap: spacing.s4 },
  sectionTitle: { fontWeight: '500' },
  link: { textDecorationLine: 'underline', marginTop: spacing.s4 },
  note: { fontWeight: '600', marginTop: spacing.s24, marginBottom: spacing.s32 },
});
