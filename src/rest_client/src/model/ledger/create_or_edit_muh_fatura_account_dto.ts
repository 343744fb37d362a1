/*
 * Declares the payload for saving an invoice account: the chosen firm, its login data, the
 * company's tax details and contact fields.
 */
import { bool, enumOf, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { EFaturaFirm } from './e_fatura_firm';

/**
 * password and apiKey use the options object instead of '?' because they need masked as well as
 * nullable. Keep both flags when changing these two fields.
 */
export const CreateOrEditMUHFaturaAccountDto = record('CreateOrEditMUHFaturaAccountDto', [
  enumOf('eFaturaFirmaAdi', () => EFaturaFirm),
  string('kullaniciAdi', '?'),
  string('password', { nullable: true, masked: true }),
  string('apiKey', { nullable: true, masked: true }),
  string('sirketAdi', '!'),
  string('vergiNo', '!'),
  string('vergiDairesi', '!'),
  string('webSite', '?'),
  string('email', '?'),
  string('telefonNumarasi', '?'),
  string('fax', '?'),
  string('faturaNotu', '?'),
  bool('isUsedTestSystem'),
  bool('isDefault'),
  string('postAdresId', '?'),
  int('id', '?'),
]);
export type CreateOrEditMUHFaturaAccountDto = ValueOf<typeof CreateOrEditMUHFaturaAccountDto>;
export type CreateOrEditMUHFaturaAccountDtoBuilder = BuilderOf<typeof CreateOrEditMUHFaturaAccountDto>;
