/*
 * Defines an input record that combines four int lists, a yeniRapor flag and two enum choices. The
 * lists are marked '?', while the flag and both enums carry no marker.
 */
import { bool, enumOf, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { RaporFormati } from './rapor_formati';
import { Siralama } from './siralama';

/**
 * A list names its element kind as a string for primitives, here 'int'. The enums go through arrow
 * functions instead, so RaporFormati and Siralama are not read while this array is being built.
 */
export const GetSecilenKurumDenemeRaporInputDto = record('GetSecilenKurumDenemeRaporInputDto', [
  list('denemeIds', 'int', '?'),
  list('dersler', 'int', '?'),
  list('kurumIds', 'int', '?'),
  list('raporCode', 'int', '?'),
  bool('yeniRapor'),
  enumOf('raporFormati', () => RaporFormati),
  enumOf('siralama', () => Siralama),
]);
export type GetSecilenKurumDenemeRaporInputDto = ValueOf<typeof GetSecilenKurumDenemeRaporInputDto>;
export type GetSecilenKurumDenemeRaporInputDtoBuilder = BuilderOf<typeof GetSecilenKurumDenemeRaporInputDto>;
