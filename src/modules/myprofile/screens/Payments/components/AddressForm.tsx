import { StyleSheet, View } from 'react-native';
import type { Control } from 'react-hook-form';

import { FormInput } from '@/components/Input';
import { spacing } from '@/components/theme';
import type { CustomPaymentValues } from '@/core/validation';

import { Form } from './Form';

export interface AddressFormLabels {
  name: string;
  email: string;
  phone: string;
  street: string;
  postalCode: string;
  city: string;
}

/**
 * The address fields in their chain: name, e-mail, mobile, street, then postcode and city side by side. With the
 * spacer the postcode closes the keyboard, as its number pad has no way on.
 */
export const AddressForm = ({
  control,
  labels,
  withSpacer = false,
}: {
  control: Control<CustomPaymentValues>;
  labels: AddressFormLabels;
  withSpacer?: boolean;
}) => {
  const field = (label: string, testID: string, extra: object = {}) => ({
    testID,
    label,
    'aria-label': label,
    ...extra,
  });
  return (
    <Form>
      <FormInput control={control} name="name" inputProps={field(labels.name, 'address-name')} />
      <FormInput
        control={control}
        name="contactInfo.emailAddress"
        inputProps={field(labels.email, 'address-email', {
          keyboardType: 'email-address',
          autoCapitalize: 'none',
        })}
      />
      <FormInput
        control={control}
        name="contactInfo.phoneNumber"
        inputProps={field(labels.phone, 'address-phone', { keyboardType: 'phone-pad' })}
      />
      <FormInput control={control} name="address1" inputProps={field(labels.street, 'address-street')} />
      {/* Without the spacer no empty slot may stand between them, or it would take the city's number. */}
      <View style={styles.row}>
        {[
          <View key="postal-code" style={styles.half}>
            <FormInput
              control={control}
              name="postalCode"
              inputProps={field(labels.postalCode, 'address-postal-code', { keyboardType: 'number-pad' })}
            />
          </View>,
          ...(withSpacer ? [<View key="spacer" style={styles.spacer} />] : []),
          <View key="city" style={styles.half}>
            <FormInput control={control} name="city" inputProps={field(labels.city, 'address-city')} />
          </View>,
        ]}
      </View>
    </Form>
  );
};

export const EMPTY_ADDRESS: CustomPaymentValues = {
  name: '',
  address1: '',
  postalCode: '',
  city: '',
  contactInfo: { phoneNumber: '', emailAddress: '' },
};

/** A fetched address as form values: each field empty where the address lacks it. */
export const toAddressValues = (address: Partial<CustomPaymentValues> | undefined): CustomPaymentValues => ({
  name: address?.name ?? '',
  address1: address?.address1 ?? '',
  postalCode: address?.postalCode ?? '',
  city: address?.city ?? '',
  contactInfo: {
    phoneNumber: address?.contactInfo?.phoneNumber ?? '',
    emailAddress: address?.contactInfo?.emailAddress ?? '',
  },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.s8 },
  half: { flex: 1 },
  spacer: { width: spacing.s4 },
});
