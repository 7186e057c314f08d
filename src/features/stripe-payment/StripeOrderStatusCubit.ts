/*
 * Asks the backend for one order's status and reduces the answer to the three outcomes the payment
 * flow tells apart: the request goes out with the order id, and the mapping turns the backend's
 * status into a plain word.
 */
import type { Api } from '@/data/api/api';
import { type ApiResult, apiResult } from '@/data/api/api-result';
import { OrderStatusOrderIdGet$ResponseStatus } from '@/data/models/enums';
import type { OrderStatusOrderIdGet$Response } from '@/data/models/payments';
import { AppArgsRequestCubit } from '@/data/request-state';

import type { StripeOrderStatus } from './StripePaymentState';

/** One order's status; anything but paid or pending (refunded, error, unknown) counts as an error. */
export class StripeOrderStatusCubit extends AppArgsRequestCubit<
  number,
  OrderStatusOrderIdGet$Response,
  StripeOrderStatus
> {
  constructor(private readonly api: Api) {
    super('StripeOrderStatusCubit');
  }

  override request(orderId: number): Promise<ApiResult<OrderStatusOrderIdGet$Response>> {
    return apiResult(this.api.orderStatusOrderIdGet({ orderId }));
  }

  override map(data: OrderStatusOrderIdGet$Response): StripeOrderStatus {
    if (data.status === OrderStatusOrderIdGet$ResponseStatus.paid) return 'paid';
    // The payment poll compares the result with 'paid' alone, so 'pending' and 'error' each cost
    // it one attempt.
    if (data.status === OrderStatusOrderIdGet$ResponseStatus.pending) return 'pending';
    return 'error';
  }
}
