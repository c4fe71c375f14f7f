/*
 * Collects the shipping address and hands it to the order. The form starts from the store's
 * default address, the schema checks it at each change, and the confirm button stays disabled
 * until the values are valid. Confirming writes the address to the shop order store and opens
 * OrderSummary, which reads it from there.
 */
import { Keyboard, StyleSheet } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { KeyboardView, Layout } from '@/components/Layout';
import { spacing } from '@/components/theme';
import type { RootStackParamList } from '@/core/navigation';
import { CustomPayment, type CustomPaymentValues } from '@/core/validation';

import { AddressForm, toAddressValues } from '../components/AddressForm';
import { OrderGone } from '../components/OrderGone';
import { useShopOrder } from '../shopOrder';

type Props = NativeStackScreenProps<RootStackParamList, 'ShippingInformation'>;

/** Where the order goes: the address form, prefilled with the user's default address. */
export const ShippingInformation = ({ navigation }: Props) => {
  const { t } = useTranslation();
  const product = useShopOrder((store) => store.product);
  const defaultAddress = useShopOrder((store) => store.defaultAddress);
  const update = useShopOrder((store) => store.update);
  // The default values are taken when the form is created, so a default address that reached the
  // store later would not show. ProductInfo therefore calls start with the address before it
  // navigates here.
  const { control, formState, handleSubmit } = useForm<CustomPaymentValues>({
    mode: 'onChange',
    resolver: zodResolver(CustomPayment),
    defaultValues: toAddressValues(defaultAddress),
  });

  // The schema's values: trimmed, and only its own fields.
  const confirm = handleSubmit((shippingInfo) => {
    Keyboard.dismiss();
    // Must come before the navigation: OrderSummary shows OrderGone when it finds no shippingInfo
    // in the store.
    update({ shippingInfo });
    navigation.navigate('OrderSummary');
  });

  if (!product) return <OrderGone />;
  // Completes the shared prefix: label('city') looks up 'payments.shipping_information.city'.
  const label = (key: string) => t(`payments.shipping_information.${key}`);
  return (
    <Layout
      testID="shipping-information"
      footerComponent={
        <Button
          testID="shipping-confirm"
          variant="wide"
          title={label('button_confirm')}
          disabled={!formState.isValid}
          onPress={() => void confirm()}
          containerStyle={styles.footer}
        />
      }
    >
      <KeyboardView containerStyle={styles.form}>
        <AddressForm
          control={control}
          labels={{
            name: label('name'),
            email: 'Email',
            phone: label('phone_number'),
            street: label('address_line'),
            postalCode: label('postal_code'),
            city: label('city'),
          }}
        />
      </KeyboardView>
    </Layout>
  );
};

const styles = StyleSheet.create({
  form: { paddingTop: spacing.s16 },
  footer: { marginVertical: spacing.s16 },
});
