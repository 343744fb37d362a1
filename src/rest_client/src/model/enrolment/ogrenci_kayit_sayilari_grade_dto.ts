/*
 * Describes the grade level of the count breakdown, between the status record above it and the
 * class records below.
 */
import { int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OgrenciKayitSayilariClassDto } from './ogrenci_kayit_sayilari_class_dto';
import { OgrenciTarihselKayitSayilari } from './ogrenci_tarihsel_kayit_sayilari';

/**
 * It holds two independent '?'-flagged lists, siniflar by class and tarihler by dated entry;
 * nothing here ties their lengths together.
 */
export const OgrenciKayitSayilariGradeDto = record('OgrenciKayitSayilariGradeDto', [
  int('gradeId'),
  int('sirnaNo'),
  string('gradeName', '?'),
  list('siniflar', () => OgrenciKayitSayilariClassDto, '?'),
  list('tarihler', () => OgrenciTarihselKayitSayilari, '?'),
]);
export type OgrenciKayitSayilariGradeDto = ValueOf<typeof OgrenciKayitSayilariGradeDto>;
export type OgrenciKayitSayilariGradeDtoBuilder = BuilderOf<typeof OgrenciKayitSayilariGradeDto>;
