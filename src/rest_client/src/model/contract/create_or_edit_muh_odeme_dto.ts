/*
 * Describes the input for creating or editing a payment, with the payment method read through a
 * separate enum.
 */
import { bool, dateTime, double, enumOf, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { MUHOdemeYontemi } from '../app/muh_odeme_yontemi';

/**
 * Keys starting with muH_ lose the underscore as field names, so muH_GiderTurId is muHGiderTurId
 * on a value. The enum is passed as a function and looked up on call.
 */
export const CreateOrEditMUHOdemeDto = record('CreateOrEditMUHOdemeDto', [
  double('tutar'),
  dateTime('odemeTarihi'),
  string('not', '?'),
  bool('isGider'),
  enumOf('odemeYontemi', () => MUHOdemeYontemi),
  bool('isTaksitOdeme'),
  int('muH_KasaveBankaId'),
  int('muH_SozlesmeId', '?'),
  int('muH_GiderTurId', '?'),
  int('id', '?'),
]);
export type CreateOrEditMUHOdemeDto = ValueOf<typeof CreateOrEditMUHOdemeDto>;
export type CreateOrEditMUHOdemeDtoBuilder = BuilderOf<typeof CreateOrEditMUHOdemeDto>;
