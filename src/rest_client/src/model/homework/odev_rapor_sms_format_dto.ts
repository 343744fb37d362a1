import { dateTime, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OdevRaporSmsFormatDto = record('OdevRaporSmsFormatDto', [
  string('guidId', '?'),
  int('ogrenciId'),
  int('okulNo'),
  string('fullName', '?'),
  string('ogrenciAdi', '?'),
  string('sinif', '?'),
  string('phoneNumber', '?'),
  string('mesaj', '?'),
  string('link', '?'),
  int('kisiType'),
  dateTime('baslamaTarihi'),
  dateTime('teslimTarihi'),
  int('durum'),
  string('durumMesaj', '?'),
  int('karneTuru'),
], { servedAs: 'list' });
export type OdevRaporSmsFormatDto = ValueOf<typeof OdevRaporSmsFormatDto>;
export type OdevRaporSmsFormatDtoBuilder = BuilderOf<typeof OdevRaporSmsFormatDto>;
