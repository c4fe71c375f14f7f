import type { RootRouteName } from '@/core/navigation';
import { Tracking } from '@/core/tracking';

import { fetchOrderStatus } from './api';

export const STATUS_ATTEMPTS = 3;
export const STATUS_INTERVAL_MS = 3000;

/** What a status answer says: only the service's explicit word for paid counts as paid. */
export type StatusReading = 'paid' | 'failed' | 'pending' | 'unknown';

export const getStatusReading = (paymentStatus: unknown): StatusReading => {
  if (paymentStatus === 'Paid') return 'paid';
  if (paymentStatus === 'Failed' || paymentStatus === 'Cancelled') return 'failed';
  if (paymentStatus === 'Processing') return 'pending';
  return 'unknown';
};

/** Where the flow ends: thanks, the error, or the order still open with a way to ask again. */
export type PaymentOutcome = 'paid' | 'failed' | 'processing';

/** One status request, read; a failed request reads as not known yet. */
export const readOrderStatus = async (orderId: string): Promise<StatusReading | 'unanswered'> => {
  try {
    const { paymentStatus } = await fetchOrderStatus(orderId);
    const reading = getStatusReading(paymentStatus);
    if (reading === 'unknown') Tracking.handleError(new Error('The payment service answered an unknown status'));
    return reading;
  } catch (error) {
    Tracking.handleError(error);
    return 'unanswered';
  }
};

/**
 * Asks for the order's status at once and, while the payment is pending or the request failed, again 3,000 ms after
 * each answer, three times at most. The returned function stops it: no request and no outcome follow.
 */
export const pollPaymentStatus = (orderId: string, onOutcome: (outcome: PaymentOutcome) => void): (() => void) => {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let attempts = 0;

  const attempt = async () => {
    attempts += 1;
    const reading = await readOrderStatus(orderId);
    if (stopped) return;
    if (reading === 'paid' || reading === 'failed') {
      onOutcome(reading);
    } else if ((reading === 'pending' || reading === 'unanswered') && attempts < STATUS_ATTEMPTS) {
      timer = setTimeout(() => void attempt(), STATUS_INTERVAL_MS);
    } else {
      onOutcome('processing');
    }
  };
  void attempt();

  return () => {
    stopped = true;
    if (timer !== undefined) clearTimeout(timer);
  };
};

/** The screen each end of the flow opens. */
export const OUTCOME_ROUTES = {
  paid: 'OrderComplete',
  failed: 'PaymentError',
  processing: 'OrderProcessing',
} as const satisfies Record<PaymentOutcome, RootRouteName>;
