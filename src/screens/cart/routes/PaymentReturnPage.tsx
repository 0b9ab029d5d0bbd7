/*
 * Turns the query of the payment return address into props for PaymentReturn.
 */
import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/components/frame/routeParams';

import { PaymentReturn } from '../PaymentReturn';

type Params = { orderId?: string | string[]; session_id?: string | string[]; cancelled?: string | string[] };

/**
 * An absent cancelled stays undefined instead of going through firstParam, so a missing flag can
 * be told from one that was given.
 */
export function PaymentReturnPage() {
  const params = useLocalSearchParams<Params>();
  return (
    <PaymentReturn
      orderId={firstParam(params.orderId)}
      sessionId={firstParam(params.session_id)}
      cancelled={params.cancelled === undefined ? undefined : firstParam(params.cancelled)}
    />
  );
}
