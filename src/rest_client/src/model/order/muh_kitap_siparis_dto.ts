/*
 * Describes a book order with its date, payment state, order state and the ids that link it to
 * other records.
 */
import { bool, dateTime, enumOf, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SiparisStatus } from './siparis_status';
import { SubscriptionPaymentStatus } from '../billing/subscription_payment_status';

/**
 * postAdresId is a string while the other ids are integers; reading 6 into it fails, as does '6'
 * for ogrenciId.
 */
export const MUHKitapSiparisDto = record('MUHKitapSiparisDto', [
  dateTime('siparisTarihi'),
  enumOf('odemeDurumu', () => SubscriptionPaymentStatus),
  enumOf('siparisDurumu', () => SiparisStatus),
  bool('isKitapOk'),
  string('postAdresId', '?'),
  int('ogrenciId'),
  int('analizId'),
  int('anlizliKitapId', '?'),
  int('id'),
]);
export type MUHKitapSiparisDto = ValueOf<typeof MUHKitapSiparisDto>;
export type MUHKitapSiparisDtoBuilder = BuilderOf<typeof MUHKitapSiparisDto>;
