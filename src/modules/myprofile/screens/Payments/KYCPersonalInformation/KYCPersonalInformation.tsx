/*
 * Collects the name and address details for step 3 of the questionnaire. The form starts empty, is
 * filled from the user's default address if one can be fetched, and on submit is stored in the
 * shared draft before the terms screen opens.
 */
import { useEffect } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '@/core/navigation';
import { CustomPayment, type CustomPaymentValues } from '@/core/validation';

import { fetchDefaultAddress } from '../api';
import { AddressForm, EMPTY_ADDRESS, toAddressValues } from '../components/AddressForm';
import { KYCStep } from '../components/KYCStep';
import { useKYCDraft } from '../kycDraft';

type Props = NativeStackScreenProps<RootStackParamList, 'KYCPersonalInformation'>;

export const KYCPersonalInformation = ({ navigation }: Props) => {
  const { t } = useTranslation();
  const setStep = useKYCDraft((store) => store.setStep);
  // Validating on change keeps formState.isValid current while the user types, and the next button
  // is enabled by that flag alone.
  const { control, formState, reset, handleSubmit } = useForm<CustomPaymentValues>({
    mode: 'onChange',
    resolver: zodResolver(CustomPayment),
    defaultValues: EMPTY_ADDRESS,
  });

  useEffect(() => {
    // Turned off on unmount, so an address that arrives late does not reset a form that is gone.
    let live = true;
    // Without a default address the user fills the form by hand.
    fetchDefaultAddress()
      .then((address) => live && reset(toAddressValues(address), { keepDefaultValues: false }))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [reset]);

  // handleSubmit calls this only with values that passed the CustomPayment schema. The draft is
  // written before navigating, because the terms screen builds its document from it.
  const next = handleSubmit((address) => {
    setStep({ address }, ['address']);
    navigation.navigate('KYCTermsAndCondtions');
  });

  const label = (key: string) => t(`payments.kyc.personal_information.${key}`);
  return (
    <KYCStep
      step={3}
      heading={label('heading')}
      scrollsWithKeyboard
      next={{ disabled: !formState.isValid, onPress: () => void next() }}
    >
      <AddressForm
        control={control}
        withSpacer
        labels={{
          name: label('name_field_label'),
          email: label('email_field_label'),
          phone: label('phone_number_field_label'),
          street: label('address_field_label'),
          postalCode: label('postal_code_field_label'),
          city: label('city_field_label'),
        }}
      />
    </KYCStep>
  );
};
