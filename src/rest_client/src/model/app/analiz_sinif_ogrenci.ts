import { bool, int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { BolumlerDto } from './bolumler_dto';

export const AnalizSinifOgrenci = record('AnalizSinifOgrenci', [
  string('fullName', '?'),
  int('id'),
  bool('isChecked'),
  list('bolumler', () => BolumlerDto, '?'),
]);
export type AnalizSinifOgrenci = ValueOf<typeof AnalizSinifOgrenci>;
export type AnalizSinifOgrenciBuilder = BuilderOf<typeof AnalizSinifOgrenci>;
