/*
 * Asks which country a new location is in, with one button for each entry of a fixed list. A press
 * sends a tracking event and opens the location editor with that entry's country code. Nothing is
 * stored here: the choice travels on as a route param.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { type IconName } from '@/components/Icon';
import { Typography } from '@/components/Typography';
import { spacing, useTheme } from '@/components/theme';
import { CountryCodeEnum } from '@/core/graphql/enums';
import { useSelectedLocation } from '@/core/store';
import { Tracking } from '@/core/tracking';
import { useStatusBar } from '@/modules/common';

/**
 * The order here is the order of the buttons. The key is used three times, in the translation key,
 * the React key and the test ID, so 'norway' gives 'countries.norway.name' and 'country-norway'.
 * Renaming one therefore needs a matching translation and matching tests.
 */
export const COUNTRY_CHOICES: { key: string; icon: IconName; countryCode: CountryCodeEnum }[] = [
  { key: 'denmark', icon: 'denmark', countryCode: CountryCodeEnum.Dk },
  { key: 'norway', icon: 'norway', countryCode: CountryCodeEnum.No },
  { key: 'finland', icon: 'finland', countryCode: CountryCodeEnum.Fi },
  { key: 'sweden', icon: 'sweden', countryCode: CountryCodeEnum.Se },
];

export const AddLocationWhere = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { palette } = useTheme();
  // Only the top padding depends on this. With no selected location the safe-area inset is added:
  // an inset of 47 gives 47 plus spacing.s24. With one selected, spacing.s24 stands alone.
  const { selectedLocation } = useSelectedLocation();
  useStatusBar();

  return (
    <ScrollView
      testID="add-location-where"
      style={{ backgroundColor: palette.background100 }}
      contentContainerStyle={[styles.content, { paddingTop: (selectedLocation ? 0 : insets.top) + spacing.s24 }]}
    >
      <Typography.H2 style={styles.title}>{t('location.add_location.add_where.title')}</Typography.H2>
      {COUNTRY_CHOICES.map(({ key, icon, countryCode }) => {
        const title = t(`countries.${key}.name`);
        return (
          <Button
            key={key}
            color="white"
            variant="wide"
            title={title}
            leftIcon={{ icon, size: 28 }}
            rightIcon={{ icon: 'arrowRight', size: 20 }}
            testID={`country-${key}`}
            containerStyle={styles.country}
            onPress={() => {
              // The event is not awaited, so slow tracking cannot hold up the navigation on the
              // next line.
              void Tracking.customEvent({ eventName: `onboarding_choose_country_${title.toLowerCase()}` });
              navigation.navigate('MyLocationDetails', { countryCode });
            }}
          />
        );
      })}
    </ScrollView>
  );
};

/**
 * The content style has no top padding, since that part is worked out on each draw from the inset.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.s16, paddingBottom: spacing.s32 },
  title: { marginBottom: spacing.s24 },
  country: { marginBottom: spacing.s12 },
});
