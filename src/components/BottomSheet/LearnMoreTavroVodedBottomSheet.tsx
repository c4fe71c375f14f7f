/*
 * Fills a blue sheet with the electricity deal: logo, price tile, description, steps of the
 * switch, a button that leads out of the app and a framed note on the old agreement. As in the
 * other sheets with fixed content, the host presents it through the ref and supplies the snap
 * points and the closing callback. The content scrolls, so it may be taller than the snap point
 * the sheet opens at.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Graphic } from '@/components/Graphic';
import { normalize, spacing, useTheme } from '@/components/theme';
import { Typography } from '@/components/Typography';
import { URL_TO_TAVRO_PLUS } from '@/core/constants';
import { addOpacityToHex } from '@/core/utils';

import { BottomSheet } from './BottomSheet';
import type { SheetHostProps } from './sheetTypes';
import { SheetScrollView } from './SheetScrollView';
import { openOutside } from './openOutside';

export type LearnMoreTavroVodedBottomSheetProps = SheetHostProps;

/** The maker's electricity deal: what it costs, how the switch goes, and the way to sign up. */
export const LearnMoreTavroVodedBottomSheet = ({
  ref,
  snapPoints,
  closeBottomSheet,
}: LearnMoreTavroVodedBottomSheetProps) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  // Shared by the texts and always placed first in a style array, so `bold` or `centred` adds to
  // it without replacing the colour.
  const light = { color: palette.grayScale100 };
  // The sheet is `blue400` and the price tile `blue500`, which is what sets the tile apart, as it
  // has no border. The footer has no fill of its own and is marked by a border in the light
  // colour, passed through `addOpacityToHex` with 0.5.
  return (
    <BottomSheet
      ref={ref}
      snapPoints={snapPoints}
      closeBottomSheet={closeBottomSheet}
      backgroundColor={palette.blue400}
    >
      <SheetScrollView contentContainerStyle={styles.column} testID="learn-more-voded-sheet">
        <Graphic graphic="logoTavro" color={palette.grayScale100} width={84} height={36} />
        <View style={[styles.tile, { backgroundColor: palette.blue500 }]}>
          <Typography.H3 style={[light, styles.bold]}>
            {t('my_profile.tavro_voded_description.spot_price')}
          </Typography.H3>
          <Typography.B1 style={light}>
            {t('my_profile.tavro_voded_description.learn_more.no_hidden_costs')}
          </Typography.B1>
        </View>
        <Typography.B1 style={[light, styles.centred]}>
          {t('my_profile.tavro_voded_description.description')}
        </Typography.B1>
        <View style={styles.block}>
          <Typography.H3 style={[light, styles.bold]}>
            {t('my_profile.tavro_voded_description.learn_more.easy_to_switch')}
          </Typography.H3>
          <Typography.B1 style={light}>{t('my_profile.tavro_voded_description.learn_more.list')}</Typography.B1>
        </View>
        <Button
          testID="learn-more-voded-get-started"
          variant="wide"
          color="green"
          title={t('my_profile.tavro_voded_description.learn_more.get_started')}
          onPress={() => openOutside(URL_TO_TAVRO_PLUS)}
        />
        <View style={[styles.footer, { borderColor: addOpacityToHex(palette.grayScale100, 0.5) }]}>
          <Typography.B1 style={[light, styles.centred]}>
            {t('my_profile.tavro_voded_description.learn_more.terminate_old_agreement')}
          </Typography.B1>
        </View>
      </SheetScrollView>
    </BottomSheet>
  );
};

/**
 * Because `column` centres its children, they shrink to the width of their content. `tile`,
 * `block` and `footer` therefore stretch themselves to the full width, while the logo keeps its 84
 * by 36 in the middle. `centred` is still needed on texts: `alignItems` places the text box, but
 * does not align the lines inside it.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    gap: spacing.s20,
    paddingHorizontal: spacing.s20,
    paddingTop: spacing.s12,
    paddingBottom: spacing.s32,
  },
  tile: { alignSelf: 'stretch', borderRadius: normalize(7), padding: spacing.s20, gap: spacing.s12 },
  block: { alignSelf: 'stretch', gap: spacing.s8 },
  footer: { alignSelf: 'stretch', borderWidth: 1, borderRadius: normalize(7), padding: spacing.s16 },
  bold: { fontWeight: '600' },
  centred: { textAlign: 'center' },
});

export default LearnMoreTavroVodedBottomSheet;
