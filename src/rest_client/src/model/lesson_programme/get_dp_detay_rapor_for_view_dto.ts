/*
 * Flattens a detail report for display: the report itself plus nullable texts and its time span.
 */
import { dateTime, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { DPDetayRaporDto } from './dp_detay_rapor_dto';

/**
 * Only the texts accept null; a null startDate fails, though the key may be left out.
 */
export const GetDPDetayRaporForViewDto = record('GetDPDetayRaporForViewDto', [
  rec('dpDetayRapor', () => DPDetayRaporDto),
  string('dpGunlukDersProgramDescription', '?'),
  string('ogrenci', '?'),
  string('ogretmen', '?'),
  string('ders', '?'),
  dateTime('startDate'),
  dateTime('endDate'),
]);
export type GetDPDetayRaporForViewDto = ValueOf<typeof GetDPDetayRaporForViewDto>;
export type GetDPDetayRaporForViewDtoBuilder = BuilderOf<typeof GetDPDetayRaporForViewDto>;
