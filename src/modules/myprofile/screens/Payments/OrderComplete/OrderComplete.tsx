/*
 * Closes a purchase: it takes the email address from the shop order store and shows it under the
 * translated texts, above a picture and the partner logo. The screen only reads the store; it
 * sends no request and changes nothing in the order. Its one button pops the stack back to the
 * tabs. When the store holds no shipping info, OrderGone is shown in place of the whole page.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Layout } from '@/components/Layout';
import { Typography } from '@/components/Typography';
import { spacing } from '@/components/theme';
import type { RootStackParamList } from '@/core/navigation';

import { OrderGone } from '../components/OrderGone';
import { textStyles } from '../components/textStyles';
import { useShopOrder } from '../shopOrder';
import partnerLogo from './plantiv-logo.png';
import treePlanting from './plants-tree.png';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderComplete'>;

/** The thanks for a paid order, and where its confirmation went. */
export const OrderComplete = ({ navigation }: Props) => {
  const { t } = useTranslation();
  const emailAddress = useShopOrder((store) => store.shippingInfo?.contactInfo.emailAddress);
  // The test is for undefined and not for a falsy value, so an empty address would still open the
  // page, with a blank email line. It comes after both hooks because React needs the same hooks to
  // run on each render.
  if (emailAddress === undefined) return <OrderGone />;
  return (
    <Layout
      testID="order-complete"
      footerComponent={
        <Button
          testID="order-complete-done"
          variant="wide"
          title={t('payments.order_complete.button')}
          onPress={() => navigation.popTo('Tabs')}
          containerStyle={styles.footer}
        />
      }
    >
      <Typography.H3 role="heading" style={[textStyles.bold, textStyles.centred, styles.heading]}>
        {t('payments.order_complete.header')}
      </Typography.H3>
      <Typography.B1 style={textStyles.centred}>{t('payments.order_complete.top_description')}</Typography.B1>
      <Typography.B1 style={[textStyles.centred, styles.description]}>
        {t('payments.order_complete.description')}
      </Typography.B1>
      <Typography.B1 style={[textStyles.bold, textStyles.centred]} testID="order-complete-email">
        {emailAddress}
      </Typography.B1>
      <Image source={treePlanting} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Typography.B1 style={[textStyles.bold, textStyles.centred]}>
        {t('payments.order_complete.bottom_text')}
      </Typography.B1>
      <View style={styles.logo}>
        <Image source={partnerLogo} style={styles.logoPicture} resizeMode="contain" accessibilityIgnoresInvertColors />
      </View>
    </Layout>
  );
};

/**
 * The picture takes the full width at a fixed height of 237; with "contain" it shrinks to fit that
 * box, so a narrow screen leaves blank space and cuts nothing off.
 */
const styles = StyleSheet.create({
  heading: { marginTop: spacing.s24, marginBottom: spacing.s12 },
  description: { marginTop: spacing.s12 },
  picture: { width: '100%', height: 237, marginVertical: spacing.s16 },
  logo: { alignItems: 'center', marginTop: spacing.s16 },
  logoPicture: { width: 232, height: 96 },
  footer: { marginVertical: spacing.s16 },
});
