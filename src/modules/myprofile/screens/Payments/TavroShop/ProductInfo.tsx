/*
 * Loads one product by the name in the route params and the shop's country, shows it with its
 * price, and begins an order for it. Until the product is there, the page shows either a spinner
 * or an error with a retry. Ordering fetches the default address, puts product and address into
 * the shop order store, and then opens the address form. The store has to be filled first, since
 * the next screen reads it on its first render.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Layout } from '@/components/Layout';
import { Typography } from '@/components/Typography';
import { spacing, useTheme } from '@/components/theme';
import type { RootStackParamList } from '@/core/navigation';
import { Tracking } from '@/core/tracking';

import { fetchDefaultAddress, fetchProduct } from '../api';
import { BusySpinner } from '../components/BusySpinner';
import { LoadError } from '../components/LoadError';
import { OrderGone } from '../components/OrderGone';
import { textStyles } from '../components/textStyles';
import { getPriceText } from '../orderTexts';
import { useShopCountry } from '../shopCountry';
import { useShopOrder } from '../shopOrder';
import type { ShopProduct } from '../types';
import partnerPicture from './plantiv.png';

type Props = NativeStackScreenProps<RootStackParamList, 'TavroShop'>;

/** The product page: what buying a tree does, its price, and the way to order it. */
export const ProductInfo = ({ navigation, route }: Props) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const productName = route.params?.productName;
  const country = useShopCountry();
  const start = useShopOrder((store) => store.start);
  const [product, setProduct] = useState<ShopProduct>();
  const [failed, setFailed] = useState(false);
  const [ordering, setOrdering] = useState(false);
  // Has no meaning beyond being a dependency of the effect below: a retry raises it, say from 0 to
  // 1, and that alone makes the same product load again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!productName) return undefined;
    let live = true;
    // Brings the spinner back in place of the error while a retry runs.
    setFailed(false);
    fetchProduct(productName, country)
      .then((answer) => live && setProduct(answer))
      .catch((error: unknown) => {
        // Tracked even when the screen is gone or the request has been replaced; only the state
        // change depends on live.
        Tracking.handleError(error);
        if (live) setFailed(true);
      });
    return () => {
      // Runs on unmount and before each new request, so a slow answer for an earlier name or
      // country cannot overwrite a newer one.
      live = false;
    };
  }, [productName, country, attempt]);

  const order = useCallback(async () => {
    if (!product) return;
    // Disables the button while the address loads, so that a second tap does not begin the order
    // again.
    setOrdering(true);
    // Without a default address the form opens empty.
    const address = await fetchDefaultAddress().catch(() => undefined);
    // The page stays in the stack below the form, so the button has to be usable again when the
    // user comes back. It needs no finally, because the catch above turns a failed address request
    // into undefined.
    setOrdering(false);
    start(product, address);
    navigation.navigate('ShippingInformation');
  }, [navigation, product, start]);

  // Without a name the effect has sent no request, and the spinner below would never end.
  if (!productName) return <OrderGone />;
  // The error is shown only while no product is held. Past this point the product is known to
  // exist, so the price can be built from it directly.
  if (!product) {
    return (
      <View style={styles.screen} testID="product-info">
        {failed ? (
          <View style={styles.error}>
            <LoadError testID="product-info-error" onRetry={() => setAttempt((count) => count + 1)} />
          </View>
        ) : (
          <BusySpinner testID="product-info-loading" />
        )}
      </View>
    );
  }

  const price = getPriceText(product.price, product.currency);
  return (
    <Layout
      testID="product-info"
      footerComponent={
        <Button
          testID="product-order"
          variant="wide"
          title={t('payments.product_info.button_order')}
          loading={ordering}
          disabled={ordering}
          onPress={() => void order()}
          containerStyle={styles.footer}
        />
      }
    >
      <Typography.B1 style={[textStyles.medium, styles.didYouKnow]}>
        {t('payments.product_info.did_you_know')}
      </Typography.B1>
      <View style={[styles.card, { backgroundColor: palette.background100 }]}>
        <Typography.H3 role="heading" style={textStyles.bold}>
          {t('payments.product_info.header')}
        </Typography.H3>
        <Typography.B2>{t('payments.product_info.description')}</Typography.B2>
        <Typography.B1 style={textStyles.bold}>{t('payments.product_info.second_header')}</Typography.B1>
        <Typography.B2>{t('payments.product_info.explanation')}</Typography.B2>
        <Image source={partnerPicture} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
      </View>
      <View style={styles.price}>
        <Typography.B2 style={textStyles.centred}>
          {t('payments.product_info.price_tag', { price: product.price, currency: product.currency })}
        </Typography.B2>
        <Typography.H2 style={[textStyles.bold, textStyles.centred]} testID="product-price">
          {price}
        </Typography.H2>
      </View>
    </Layout>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  error: { paddingHorizontal: spacing.s12, paddingTop: spacing.s24 },
  didYouKnow: { marginTop: spacing.s16, marginBottom: spacing.s8 },
  card: { borderRadius: 10, padding: spacing.s16, gap: spacing.s8 },
  picture: { width: '100%', height: 176, borderRadius: 10, marginTop: spacing.s8 },
  price: { marginTop: spacing.s16, gap: spacing.s4 },
  footer: { marginVertical: spacing.s16 },
});
