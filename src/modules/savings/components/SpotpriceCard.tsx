/*
 * Shows the current hour's spot price, coloured by how it compares with the rest of the day. A
 * clock state, advanced by a timer while the screen has focus, feeds both the price query and the
 * search for the current entry, so a tick can move the card to a new hour. The entry found there
 * sets title, card type and text colour together; without one the card stays, with no price in it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { tw } from '@/components/theme';
import { Text } from '@/components/Typography';
import { formatValue } from '@/components/formatValue';
import { SpotPriceResolution } from '@/core/graphql/enums';
import { useSelectedLocation } from '@/core/store';
import { periodInMs } from '@/core/utils';
import { useSpotpricesQuery } from '@/modules/spotprices';

import { CardSize } from './kit/cardKinds';
import { SavingCardSkeleton } from './kit/SavingCardSkeleton';
import { SavingsCard } from './kit/SavingsCard';
import { useSavingsNavigation } from './useSavingsNavigation';
import {
  calculateRelativePrice,
  determineCardType,
  determineUnit,
  getCardTitleKey,
  getCurrentEntryIndex,
  getTextColor,
  type RelativePrice,
} from './spotpriceCardRules';

export const SPOTPRICE_CARD_TICK_MS = 2 * periodInMs.minute;

/** The moment the card shows, read again every two minutes while the tab is focused. */
const useNowWhileFocused = () => {
  const [now, setNow] = useState(() => new Date());
  // The empty dependency list keeps the callback the same between renders; a new one each time
  // would make useFocusEffect clear and restart the timer on every render.
  useFocusEffect(
    useCallback(() => {
      const timer = setInterval(() => setNow(new Date()), SPOTPRICE_CARD_TICK_MS);
      return () => clearInterval(timer);
    }, []),
  );
  return now;
};

export type CardComponentProps = { price?: number; relativePrice?: RelativePrice; unit: string };

export const CardComponent = ({ price, relativePrice, unit }: CardComponentProps) => {
  // Compared with undefined, since a price of 0 is a real price and must still be shown.
  if (!relativePrice || price === undefined) return null;
  const color = getTextColor(relativePrice);
  return (
    <View style={tw`flex-row items-baseline gap-1`}>
      <Text variant="H2" weight="bold" style={color} testID="spotprice-card-price">
        {formatValue(price, 'decimal', 'nb-NO', { minimumFractionDigits: 0, maximumFractionDigits: 0 })}
      </Text>
      <Text variant="C1" weight="semibold" style={color}>
        {unit}
      </Text>
    </View>
  );
};

/** Whether electricity is cheap or dear right now, by the day's quartiles. */
export const SpotpriceCard = () => {
  const { t } = useTranslation();
  const now = useNowWhileFocused();
  const { selectedLocation } = useSelectedLocation();
  const navigate = useSavingsNavigation();
  const { data, isLoading } = useSpotpricesQuery(selectedLocation?.priceArea, SpotPriceResolution.Hour, now);
  if (isLoading) return <SavingCardSkeleton />;
  // Index 0 is a valid hit, the first entry of the list, so the next line tests for undefined and
  // not for a falsy value.
  const index = data ? getCurrentEntryIndex(data, now) : undefined;
  const entry = index === undefined ? undefined : calculateRelativePrice(data)?.[index];
  return (
    <SavingsCard
      testID="spotprice-card"
      title={t(getCardTitleKey(entry?.relativePrice))}
      type={determineCardType(entry?.relativePrice)}
      size={CardSize.SMALL}
      onPress={() => navigate('Spotprice')}
    >
      <CardComponent price={entry?.price} relativePrice={entry?.relativePrice} unit={determineUnit(data?.unit)} />
    </SavingsCard>
  );
};
