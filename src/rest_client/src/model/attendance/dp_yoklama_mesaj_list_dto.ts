/*
 * Message row for one ogrenciId over a date span, carrying its attendance entries as nested
 * GetDPYoklamaForViewDto records.
 */
import { dateTime, int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetDPYoklamaForViewDto } from './get_dp_yoklama_for_view_dto';

/**
 * kisiType and durum are plain integers, not YoklamaDurum, so a durum of 7 is read as 7 where the
 * enumeration would fail.
 */
export const DPYoklamaMesajListDto = record('DPYoklamaMesajListDto', [
  string('guidId', '?'),
  int('ogrenciId'),
  int('okulNo'),
  string('fullName', '?'),
  string('ogrenciAdi', '?'),
  string('sinif', '?'),
  string('phoneNumber', '?'),
  string('deviceId', '?'),
  dateTime('startDate'),
  dateTime('endDate'),
  list('yoklamalar', () => GetDPYoklamaForViewDto, '?'),
  string('mesaj', '?'),
  string('mesajRapor', '?'),
  string('link', '?'),
  int('kisiType'),
  int('durum'),
  string('durumMesaj', '?'),
], { servedAs: 'list' });
export type DPYoklamaMesajListDto = ValueOf<typeof DPYoklamaMesajListDto>;
export type DPYoklamaMesajListDtoBuilder = BuilderOf<typeof DPYoklamaMesajListDto>;
