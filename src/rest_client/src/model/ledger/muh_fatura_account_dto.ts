import { bool, enumOf, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { EFaturaFirm } from './e_fatura_firm';

export const MUHFaturaAccountDto = record('MUHFaturaAccountDto', [
  enumOf('eFaturaFirmaAdi', () => EFaturaFirm),
  string('kullaniciAdi', '?'),
  string('password', { nullable: true, masked: true }),
  string('apiKey', { nullable: true, masked: true }),
  string('sirketAdi', '?'),
  string('vergiNo', '?'),
  string('vergiDairesi', '?'),
  string('webSite', '?'),
  string('email', '?'),
  string('telefonNumarasi', '?'),
  string('fax', '?'),
  string('faturaNotu', '?'),
  bool('isUsedTestSystem'),
  string('postAdresId', '?'),
  bool('isDefault'),
  int('id'),
]);
export type MUHFaturaAccountDto = ValueOf<typeof MUHFaturaAccountDto>;
export type MUHFaturaAccountDtoBuilder = BuilderOf<typeof MUHFaturaAccountDto>;
