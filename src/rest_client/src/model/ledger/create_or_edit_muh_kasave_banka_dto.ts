/*
 * Describes the input for creating or editing one MUHKasaveBanka, combining an opening balance and
 * date with optional bank details and a ParaBirimi member.
 */
import { bool, dateTime, double, enumOf, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { ParaBirimi } from './para_birimi';

/**
 * Reading fails when hesapAdi is missing or null. The arrow around ParaBirimi delays the lookup
 * until the runtime asks for it, so this record does not need the enumeration while it is being
 * declared.
 */
export const CreateOrEditMUHKasaveBankaDto = record('CreateOrEditMUHKasaveBankaDto', [
  string('hesapAdi', '!'),
  double('acilisBakiyesi'),
  dateTime('acilisTarihi'),
  string('aciklama', '?'),
  bool('isDefault'),
  string('iban', '?'),
  string('hesapNo', '?'),
  string('bankaSubesi', '?'),
  int('muH_BankaId', '?'),
  enumOf('paraBirimi', () => ParaBirimi),
  int('id', '?'),
]);
export type CreateOrEditMUHKasaveBankaDto = ValueOf<typeof CreateOrEditMUHKasaveBankaDto>;
export type CreateOrEditMUHKasaveBankaDtoBuilder = BuilderOf<typeof CreateOrEditMUHKasaveBankaDto>;
