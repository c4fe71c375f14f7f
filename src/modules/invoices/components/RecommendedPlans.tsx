/*
 * Renders a heading and one DealTile per offer, in the order received; it neither sorts nor
 * filters. A press on a tile hands the whole offer back to the caller.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing, useTheme } from '@/components/theme';
import { Typography } from '@/components/Typography';
import { Tracking } from '@/core/tracking';
import { Glyph } from '@/modules/common';

import type { MarketPlaceOffer } from '../types';
import { DEAL_TILE_TYPE, DealTile } from './DealTile';

export interface RecommendedPlansProps {
  items: MarketPlaceOffer[];
  onPress: (offer: MarketPlaceOffer) => void;
  type: DEAL_TILE_TYPE;
  title: string;
  /**
   * Changes only the heading, which turns green and gains a glyph. The look of the tiles is
   * governed by `type`.
   */
  recommended?: boolean;
  /**
   * Passed unchanged to each tile beside the tile's own index. With index 0 and a start of 4, the
   * tile's test id is `deal-tile-4`.
   */
  startFrom: number;
  testID?: string;
}

/** A titled list of deals, numbered from `startFrom`. */
export const RecommendedPlans = ({
  items,
  onPress,
  type,
  title,
  recommended = false,
  startFrom,
  testID,
}: RecommendedPlansProps) => {
  const { palette } = useTheme();
  // Sent once for each mounted list, so a screen with two of them sends it twice.
  useEffect(() => {
    Tracking.customEvent({ eventName: 'my_electricity_recommended_deals' }).catch(() => undefined);
  }, []);
  // The tile keys end in the index because two offers may share company and product name, and the
  // names alone would then give duplicate keys.
  return (
    <View testID={testID} style={styles.list}>
      <View style={styles.title}>
        {/* The deep green: the bright one fails text contrast on white. */}
        {recommended ? <Glyph name="flash" size={20} color={palette.green500} /> : null}
        <Typography.B1 role="heading" style={[styles.bold, recommended ? { color: palette.green500 } : null]}>
          {title}
        </Typography.B1>
      </View>
      {items.map((item, index) => (
        <DealTile
          key={`${item.companyName}-${item.productName}-${index}`}
          companyName={item.companyName}
          productName={item.productName}
          addonPriceMinimumFixedForMonths={item.addonPriceMinimumFixedForMonths}
          totalPowerCost={item.totalPowerCost}
          index={index}
          startFrom={startFrom}
          type={type}
          onPress={() => onPress(item)}
        />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  list: { marginTop: spacing.s16 },
  title: { flexDirection: 'row', alignItems: 'center', gap: spacing.s4, marginBottom: spacing.s12 },
  bold: { fontWeight: '700' },
});
