/*
 * Describes the selection values for a student count report, including its orientation flag.
 */
import { bool, int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The classroomIds list names its element kind as 'int' instead of giving a function, because its
 * elements are not records.
 */
export const OgrenciReportKayitSayilariSelecetDto = record('OgrenciReportKayitSayilariSelecetDto', [
  list('classroomIds', 'int', '?'),
  int('donemId'),
  int('studentStateFilter'),
  bool('isLandscape'),
]);
export type OgrenciReportKayitSayilariSelecetDto = ValueOf<typeof OgrenciReportKayitSayilariSelecetDto>;
export type OgrenciReportKayitSayilariSelecetDtoBuilder = BuilderOf<typeof OgrenciReportKayitSayilariSelecetDto>;
