/*
 * Offers ways to add a site for the country given in the route params. For Norway a panel with
 * three selling points comes first, and its button opens the Elhub consent steps; for other
 * countries that panel is left out. The white button below is there in both cases and opens the
 * manual location editor with the country code passed on. The screen keeps no state of its own, so
 * what it shows follows from the params, the theme and the translations.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Typography } from '@/components/Typography';
import { Graphic } from '@/components/Graphic';
import { spacing, useTheme } from '@/components/theme';
import type { RootStackParamList } from '@/core/navigation';

/**
 * The two keys of a row stand in reading order, and the flag tells which of them is drawn bold.
 * The flag is not worked out from the '.bold' ending, so swapping two keys means changing it too:
 * point 1 is bold then normal (true), points 2 and 3 are normal then bold (false). The first key
 * also serves as the React key and must stay unique.
 */
const POINTS: [first: string, second: string, boldFirst: boolean][] = [
  ['elhub_point1.bold', 'elhub_point1.normal', true],
  ['elhub_point2.normal', 'elhub_point2.bold', false],
  ['elhub_point3.normal', 'elhub_point3.bold', false],
];

export const AddLocationAddSite = () => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const navigation = useNavigation();
  // The params are read without a fallback, so the route has to be opened with them. The panel
  // depends on countryName being exactly 'norway', while the manual editor gets countryCode; the
  // two must name the same country.
  const { countryName, countryCode } = useRoute<RouteProp<RootStackParamList, 'AddLocationAddSite'>>().params;
  // Puts the screen's prefix before a short name: key('title') looks up
  // 'location.add_location.add_site.title'.
  const key = (name: string) => t(`location.add_location.add_site.${name}`);
  const bold = { fontWeight: '600' as const };

  return (
    <ScrollView style={{ backgroundColor: palette.background200 }} contentContainerStyle={styles.content}>
      <Typography.H2 style={styles.title}>{key('title')}</Typography.H2>
      {countryName === 'norway' ? (
        <View style={[styles.elhub, { backgroundColor: palette.green100 }]}>
          <Graphic graphic="elhub" />
          <Typography.B1 style={bold}>{key('elhub_title')}</Typography.B1>
          {POINTS.map(([first, second, boldFirst]) => (
            <View key={first} style={styles.point}>
              <Icon icon="checkPoint" size={20} />
              <Typography.B2 style={styles.pointText}>
                <Typography.B2 style={boldFirst ? bold : undefined}>{key(first)}</Typography.B2>{' '}
                <Typography.B2 style={boldFirst ? undefined : bold}>{key(second)}</Typography.B2>
              </Typography.B2>
            </View>
          ))}
          <Button
            title={key('elhub_button')}
            rightIcon={{ icon: 'elhubLogo' }}
            onPress={() => navigation.navigate('ElhubStepsToConsent')}
          />
        </View>
      ) : null}
      <Button
        color="white"
        title={key('add_new_site_button')}
        onPress={() => navigation.navigate('MyLocationDetails', { countryCode })}
        containerStyle={styles.manual}
      />
      <Typography.C2 style={styles.footer}>{key('bottom_information')}</Typography.C2>
    </ScrollView>
  );
};

/**
 * The flex on pointText gives the text the width left beside the icon, so a long point wraps
 * within its row.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.s16, paddingBottom: spacing.s32 },
  title: { marginBottom: spacing.s20 },
  elhub: { borderRadius: 30, padding: spacing.s20, gap: spacing.s12 },
  point: { flexDirection: 'row', alignItems: 'center', gap: spacing.s8 },
  pointText: { flex: 1 },
  manual: { marginTop: spacing.s20 },
  footer: { textAlign: 'center', marginTop: spacing.s20 },
});
