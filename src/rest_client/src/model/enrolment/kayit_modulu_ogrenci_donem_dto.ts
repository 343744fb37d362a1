/*
 * Describes the view form of a student's donem entry, nested by
 * GetKayitModuluOgrenciDonemForViewDto.
 */
import { dateTime, int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The id carries no '?' here, in contrast to CreateOrEditKayitModuluOgrenciDonemDto.
 */
export const KayitModuluOgrenciDonemDto = record('KayitModuluOgrenciDonemDto', [
  int('okulNumarasi'),
  dateTime('kayitTarihi'),
  dateTime('aktarmaTarihi'),
  int('donemId'),
  int('ogrenciId'),
  int('classroomId'),
  int('id'),
]);
export type KayitModuluOgrenciDonemDto = ValueOf<typeof KayitModuluOgrenciDonemDto>;
export type KayitModuluOgrenciDonemDtoBuilder = BuilderOf<typeof KayitModuluOgrenciDonemDto>;
