import { bool, dateTime, int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditOdvOgrenciOdevSonucDto = record('CreateOrEditOdvOgrenciOdevSonucDto', [
  dateTime('teslimTarihi'),
  dateTime('odevTarihi'),
  bool('isDone'),
  int('dogru'),
  int('yanlis'),
  bool('isApproved'),
  int('odvOgrenciOdevId'),
  int('odvOdevTestId'),
  bool('isCancaled'),
  int('id', '?'),
], { servedAs: 'list' });
export type CreateOrEditOdvOgrenciOdevSonucDto = ValueOf<typeof CreateOrEditOdvOgrenciOdevSonucDto>;
export type CreateOrEditOdvOgrenciOdevSonucDtoBuilder = BuilderOf<typeof CreateOrEditOdvOgrenciOdevSonucDto>;
