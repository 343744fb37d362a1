/*
 * Describes the flat onkayitAday record: personal and veli contact details, yes/no flags, and ids
 * pointing at related records, whose names are supplied by the view shape that nests this one.
 */
import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The ids split in two groups: onkayitKayitFormuId, gradeId, sehirId, okulId and id are unmarked,
 * while ogrenciId, ilceId, onkayitSubeId and onkayitSeansId carry '?' and may be missing.
 */
export const OnkayitAdayDto = record('OnkayitAdayDto', [
  string('adi', '?'),
  string('soyadi', '?'),
  string('fullName', '?'),
  string('mailAdresi', '?'),
  string('telefonNumarasi', '?'),
  string('veliAdi', '?'),
  string('veliSoyadi', '?'),
  string('veliTelefonu', '?'),
  string('hesKodu', '?'),
  bool('isSms'),
  bool('isEmail'),
  bool('isSinavaGirdimi'),
  bool('isKvkOnay'),
  string('tcno', '?'),
  int('onkayitKayitFormuId'),
  int('ogrenciId', '?'),
  int('gradeId'),
  int('sehirId'),
  int('ilceId', '?'),
  int('okulId'),
  int('onkayitSubeId', '?'),
  int('onkayitSeansId', '?'),
  string('girisBelgeUrl', '?'),
  int('id'),
]);
export type OnkayitAdayDto = ValueOf<typeof OnkayitAdayDto>;
export type OnkayitAdayDtoBuilder = BuilderOf<typeof OnkayitAdayDto>;
