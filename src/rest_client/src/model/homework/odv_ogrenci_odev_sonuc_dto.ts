import { bool, dateTime, int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OdvOgrenciOdevSonucDto = record('OdvOgrenciOdevSonucDto', [
  dateTime('teslimTarihi'),
  dateTime('odevTarihi'),
  bool('isDone'),
  int('dogru'),
  int('yanlis'),
  bool('isApproved'),
  int('odvOgrenciOdevId'),
  int('odvOdevTestId'),
  bool('isCancaled'),
  int('id'),
]);
export type OdvOgrenciOdevSonucDto = ValueOf<typeof OdvOgrenciOdevSonucDto>;
export type OdvOgrenciOdevSonucDtoBuilder = BuilderOf<typeof OdvOgrenciOdevSonucDto>;
