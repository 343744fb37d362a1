/*
 * Describes an onkayitKayitFormu: its texts, the dates it starts and ends, and an active flag.
 */
import { bool, dateTime, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * isActive is stored apart from the two dates, and nothing in this declaration ties them together
 * or puts baslamaTarihi before bitisTarihi.
 */
export const OnkayitKayitFormuDto = record('OnkayitKayitFormuDto', [
  string('formAdi', '?'),
  string('manuAdi', '?'),
  dateTime('baslamaTarihi'),
  dateTime('bitisTarihi'),
  string('aciklama', '?'),
  bool('isActive'),
  int('id'),
]);
export type OnkayitKayitFormuDto = ValueOf<typeof OnkayitKayitFormuDto>;
export type OnkayitKayitFormuDtoBuilder = BuilderOf<typeof OnkayitKayitFormuDto>;
