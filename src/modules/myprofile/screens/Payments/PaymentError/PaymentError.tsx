/*
 * Tells the user in fixed texts that the payment did not go through, and offers one way out. It
 * reads nothing from the order. Passing undefined with merge: true leaves the params of the open
 * TavroShop route alone, so its productName survives the return.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import type { RootStackParamList } from '@/core/navigation';

import { OutcomeLayout } from '../components/OutcomeLayout';

type Props = NativeStackScreenProps<RootStackParamList, 'PaymentError'>;

/** A payment that failed or was cancelled; back to the open product page, which keeps its product. */
export const PaymentError = ({ navigation }: Props) => {
  const { t } = useTranslation();
  return (
    <OutcomeLayout
      testID="payment-error"
      heading="ERROR"
      lines={['The payment failed', 'Please try again later']}
      footer={
        <Button
          testID="payment-error-back"
          variant="wide"
          title={t('go_back')}
          onPress={() => navigation.popTo('TavroShop', undefined, { merge: true })}
        />
      }
    />
  );
};
