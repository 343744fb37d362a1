/*
 * Joins a DPYoklamaDto row with nullable display texts, a cancel flag and gunlukProgramId.
 */
import { bool, int, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { DPYoklamaDto } from './dp_yoklama_dto';

/**
 * Keys match exactly: dersAcikalamasi must keep this spelling, and dpGunlukProgramId belongs to
 * the nested row, so it does not fill gunlukProgramId.
 */
export const GetDPYoklamaForViewDto = record('GetDPYoklamaForViewDto', [
  rec('dpYoklama', () => DPYoklamaDto),
  string('ogrenciAd', '?'),
  string('sinifi', '?'),
  string('subesi', '?'),
  string('ders', '?'),
  string('konu', '?'),
  string('ogretmen', '?'),
  string('lessonTypeName', '?'),
  string('dpDersIcerik', '?'),
  string('dersIptal', '?'),
  string('ogrenciPerformans', '?'),
  string('iptalAciklamasi', '?'),
  string('dersAcikalamasi', '?'),
  bool('isCanceled'),
  int('gunlukProgramId'),
]);
export type GetDPYoklamaForViewDto = ValueOf<typeof GetDPYoklamaForViewDto>;
export type GetDPYoklamaForViewDtoBuilder = BuilderOf<typeof GetDPYoklamaForViewDto>;
