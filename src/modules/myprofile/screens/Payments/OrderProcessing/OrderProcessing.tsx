/*
 * Shows that an order's payment is still open and lets the user ask for its status by hand. Each
 * tap makes one reading through readOrderStatus: a final outcome opens its own screen, and
 * anything else leaves a line of text here. The order id comes from the shop order store, and
 * without it the check button is not drawn while the way home stays.
 */
import { useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Typography } from '@/components/Typography';
import type { RootStackParamList } from '@/core/navigation';

import { OutcomeLayout } from '../components/OutcomeLayout';
import { textStyles } from '../components/textStyles';
import { OUTCOME_ROUTES, readOrderStatus } from '../paymentStatus';
import { useShopOrder } from '../shopOrder';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderProcessing'>;

/**
 * Undefined in the state means that no check has ended since the screen opened or since the last
 * tap.
 */
type CheckResult = 'still' | 'unanswered';

/** An order whose payment the bank has not confirmed yet: it is not called paid, and the user can ask again. */
export const OrderProcessing = ({ navigation }: Props) => {
  const { t } = useTranslation();
  const orderId = useShopOrder((store) => store.orderId);
  const [checking, setChecking] = useState(false);
  const [result, setResult] = useState<CheckResult>();

  const checkAgain = async () => {
    if (!orderId) return;
    setChecking(true);
    // Clears the line of the previous check, so an old answer does not stand beside the spinner of
    // a new one.
    setResult(undefined);
    const reading = await readOrderStatus(orderId);
    setChecking(false);
    // Only 'paid' and 'failed' have a screen to go to from here. 'unanswered' shows the load error
    // text, and whatever else comes back counts as still processing.
    if (reading === 'paid' || reading === 'failed') navigation.navigate(OUTCOME_ROUTES[reading]);
    else setResult(reading === 'unanswered' ? 'unanswered' : 'still');
  };

  return (
    <OutcomeLayout
      testID="order-processing"
      heading={t('payments.order_processing.header')}
      lines={[t('payments.order_processing.inform'), t('payments.order_processing.body')]}
      footer={
        <>
          {orderId ? (
            <Button
              testID="order-processing-check"
              color="white"
              variant="wide"
              title={t('payments.order_processing.check_again')}
              loading={checking}
              disabled={checking}
              onPress={() => void checkAgain()}
            />
          ) : null}
          <Button
            testID="order-processing-home"
            variant="wide"
            title={t('payments.order_processing.button')}
            onPress={() => navigation.popTo('Tabs')}
          />
        </>
      }
    >
      {result ? (
        <Typography.B2 style={textStyles.centred} testID="order-processing-result" role="status">
          {t(result === 'still' ? 'payments.order_processing.still_processing' : 'payments.load_error.message')}
        </Typography.B2>
      ) : null}
    </OutcomeLayout>
  );
};
