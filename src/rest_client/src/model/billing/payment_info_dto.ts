/*
 * Combines an edition with the additional price to pay for it; neither the nested edition nor the
 * price is nullable.
 */
import { double, rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { EditionSelectDto } from './edition_select_dto';

export const PaymentInfoDto = record('PaymentInfoDto', [
  rec('edition', () => EditionSelectDto),
  double('additionalPrice'),
]);
export type PaymentInfoDto = ValueOf<typeof PaymentInfoDto>;
export type PaymentInfoDtoBuilder = BuilderOf<typeof PaymentInfoDto>;
