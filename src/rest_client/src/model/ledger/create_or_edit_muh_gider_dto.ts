/*
 * Declares the payload for saving a gider and its payment state.
 */
import { bool, dateTime, double, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * vadeTarihi and odemeTarihi are non-null, so both need a date even when odendiMi is false. The
 * amounts are doubles, so sums can carry rounding error.
 */
export const CreateOrEditMUHGiderDto = record('CreateOrEditMUHGiderDto', [
  string('giderAciklamasi', '!'),
  dateTime('islemTarihi'),
  double('tutar'),
  double('vergi'),
  string('note', '?'),
  int('muH_VergiId', '?'),
  int('muH_GiderTurId', '?'),
  bool('odendiMi'),
  dateTime('vadeTarihi'),
  dateTime('odemeTarihi'),
  int('muH_OdemeId', '?'),
  double('odenen'),
  int('id', '?'),
]);
export type CreateOrEditMUHGiderDto = ValueOf<typeof CreateOrEditMUHGiderDto>;
export type CreateOrEditMUHGiderDtoBuilder = BuilderOf<typeof CreateOrEditMUHGiderDto>;
