/*
 * Draws the maintenance banner from the app update state, and nothing while that state holds no
 * banner data.
 */
import { StyleSheet } from 'react-native';

import { Banner } from '@/components/Banner';
import { spacing, useTheme } from '@/components/theme';
import { useAppUpdate } from '@/core/appUpdate';
import { Glyph } from '@/modules/common';

/** The content service's banner on the Dashboard, while its window is open. */
export const MaintenanceBanner = () => {
  const { bannerData } = useAppUpdate();
  const { palette } = useTheme();
  // Comes after both hooks, since React needs the same hooks on every render. The margin belongs
  // to the banner, so no gap stays behind.
  if (!bannerData) return null;
  return (
    <Banner
      Icon={<Glyph name="construct-outline" size={16} color={palette.grayScale600} />}
      title={bannerData.title}
      description={bannerData.subTitle}
      containerStyle={styles.space}
      testID="maintenance-banner"
    />
  );
};

const styles = StyleSheet.create({ space: { marginVertical: spacing.s12 } });
