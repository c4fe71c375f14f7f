/*
 * Renders one deal as a numbered tile of label and value rows, ending in a button that calls the
 * parent's handler. The parent supplies the position in the list, the number to start from and the
 * tile's type. From these come the displayed number and the colours, while the texts and the price
 * unit come from hooks.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { spacing, useTheme } from '@/components/theme';
import { Typography } from '@/components/Typography';

import { getTileNumber } from '../utils/deals';
import { useAmountUnits } from '../utils/units';

/**
 * RECOMMENDED is 0 and therefore falsy, so compare a type with === and don't test it for truth.
 */
export enum DEAL_TILE_TYPE {
  RECOMMENDED = 0,
  OTHER = 1,
}

export interface DealTileProps {
  companyName: string;
  productName: string;
  addonPriceMinimumFixedForMonths?: number | null;
  /**
   * Required here, so a deal without a cost must be dealt with before it reaches the tile.
   */
  totalPowerCost: number;
  index: number;
  onPress: () => void;
  startFrom: number;
  type: DEAL_TILE_TYPE;
}

/**
 * The label keeps its width while the value shrinks and wraps, so a long supplier name can't
 * squeeze its label.
 */
const Row = ({ label, value, testID }: { label: string; value: string; testID?: string }) => (
  <View style={styles.row} testID={testID}>
    <Typography.C1 style={styles.label}>{label}</Typography.C1>
    <Typography.C1 style={styles.value}>{value}</Typography.C1>
  </View>
);

/** One deal: its number, product, supplier, price guarantee and cost, with a button that tells more. */
export const DealTile = ({
  companyName,
  productName,
  addonPriceMinimumFixedForMonths,
  totalPowerCost,
  index,
  onPress,
  startFrom,
  type,
}: DealTileProps) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const { major } = useAmountUnits();
  // Used in the heading and also in the tile's test ids, so two tiles on screen with the same
  // number would share those ids.
  const number = getTileNumber(index, startFrom);
  // Decides both the background and the button colour: green for a recommended deal, neutral for
  // the other type.
  const recommended = type === DEAL_TILE_TYPE.RECOMMENDED;
  // No guarantee is written as a dash, never as an empty or "undefined" count of months.
  const guarantee =
    addonPriceMinimumFixedForMonths === null || addonPriceMinimumFixedForMonths === undefined
      ? '-'
      : t('my_electricity.tavroricity_deals.month_price_guarantee_value', { value: addonPriceMinimumFixedForMonths });
  return (
    <View
      testID={`deal-tile-${number}`}
      style={[styles.tile, { backgroundColor: recommended ? palette.green100 : palette.background100 }]}
    >
      <View style={styles.row}>
        <Typography.B2 numberOfLines={1} style={[styles.number, { color: palette.grayScale600 }]}>
          #{number}
        </Typography.B2>
        <Typography.B2 style={styles.value}>{productName}</Typography.B2>
      </View>
      <Row label={`${t('my_electricity.tavroricity_deals.provider')}: `} value={companyName} />
      <Row
        testID={`deal-tile-${number}-guarantee`}
        label={`${t('my_electricity.tavroricity_deals.month_price_guarantee')}: `}
        value={guarantee}
      />
      <Row label={`${t('my_electricity.tavroricity_deals.price')}: `} value={`${totalPowerCost} ${major}`} />
      <Button
        testID={`deal-tile-${number}-button`}
        trackingId="find_out_more"
        title={t('my_electricity.tavroricity_deals.find_out_more_button')}
        color={recommended ? 'green' : 'white'}
        variant="wide"
        onPress={onPress}
        containerStyle={styles.button}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  tile: { borderRadius: 20, padding: spacing.s16, gap: spacing.s8, marginBottom: spacing.s12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', gap: spacing.s12 },
  number: { fontWeight: '700' },
  label: { flexShrink: 0 },
  value: { fontWeight: '700', textAlign: 'right', flexShrink: 1 },
  button: { marginTop: spacing.s8 },
});
