import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const GetOgrenciForTreeDto = record('GetOgrenciForTreeDto', [
  int('ogrenciId'),
  string('ogrenciAdi', '?'),
  string('telefon', '?'),
  string('mobilDeviceId', '?'),
  bool('isPhone'),
  bool('isMobilDevice'),
  int('numarasi'),
]);
export type GetOgrenciForTreeDto = ValueOf<typeof GetOgrenciForTreeDto>;
export type GetOgrenciForTreeDtoBuilder = BuilderOf<typeof GetOgrenciForTreeDto>;
