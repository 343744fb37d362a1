import { dateTime, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditDPDersPlaniDto = record('CreateOrEditDPDersPlaniDto', [
  string('title', '?'),
  dateTime('baslamaTarihi'),
  dateTime('bitisTarihi'),
  string('descriptions', '?'),
  int('id', '?'),
]);
export type CreateOrEditDPDersPlaniDto = ValueOf<typeof CreateOrEditDPDersPlaniDto>;
export type CreateOrEditDPDersPlaniDtoBuilder = BuilderOf<typeof CreateOrEditDPDersPlaniDto>;
