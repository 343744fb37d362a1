/*
 * Combines a nested SinavDto with a nullable list of RaporTuruDto records from the exam_report
 * domain and a long row of flat texts, counts, flags and dates. The flat fields sit on the
 * wrapper, not in the nested record.
 */
import { bool, dateTime, int, list, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { RaporTuruDto } from '../exam_report/rapor_turu_dto';
import { SinavDto } from './sinav_dto';

/**
 * Keys are wire spelling, so the capital L in raporuHazirOLan and the capital R in classRoomIds
 * have to stay. The elements of classRoomIds are plain integers, named by a text, where a list of
 * records takes a function.
 */
export const GetSinavForViewDto = record('GetSinavForViewDto', [
  rec('sinav', () => SinavDto),
  list('raporTurleri', () => RaporTuruDto, '?'),
  string('denemeDenemeAdi', '?'),
  string('gradeName', '?'),
  string('denemeDenemeAdi2', '?'),
  string('optikOptikAdi', '?'),
  int('sinavKatilanOgrenci'),
  int('toplamOgrenci'),
  int('raporuHazirOLan'),
  list('classRoomIds', 'int', '?'),
  int('degerlendirilenOgrenci'),
  bool('isOrderHide'),
  bool('isResultHideForStudent'),
  bool('isResultHideForParent'),
  string('denemeUrl', '?'),
  bool('isStudentAddResult'),
  dateTime('startDate', '?'),
  dateTime('endDate', '?'),
  int('kalanSure'),
  bool('isEditible'),
  bool('isAllClasses'),
  int('katilimciSayisi'),
  int('kurumSayisi'),
  bool('isCozum'),
  bool('isDenemeKesildiMi'),
]);
export type GetSinavForViewDto = ValueOf<typeof GetSinavForViewDto>;
export type GetSinavForViewDtoBuilder = BuilderOf<typeof GetSinavForViewDto>;
