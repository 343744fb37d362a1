/*
 * Wraps one page of subscription payments together with a total count. The count is a field of its
 * own, so it need not equal the length of items, which may be null.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SubscriptionPaymentListDto } from './subscription_payment_list_dto';

export const PagedResultDtoOfSubscriptionPaymentListDto = record('PagedResultDtoOfSubscriptionPaymentListDto', [
  int('totalCount'),
  list('items', () => SubscriptionPaymentListDto, '?'),
]);
export type PagedResultDtoOfSubscriptionPaymentListDto = ValueOf<typeof PagedResultDtoOfSubscriptionPaymentListDto>;
export type PagedResultDtoOfSubscriptionPaymentListDtoBuilder = BuilderOf<typeof PagedResultDtoOfSubscriptionPaymentListDto>;
