import { bool, enumOf, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { YakinlikDerecesi } from './yakinlik_derecesi';

export const CreateOrEditVeliDto = record('CreateOrEditVeliDto', [
  bool('velimi'),
  bool('odemeSorumlusu'),
  string('aciklama', '?'),
  string('adres', '?'),
  string('tcNo', '?'),
  enumOf('yakinlikDercesi', () => YakinlikDerecesi),
  int('ogrenciId'),
  int('userId'),
  int('id', '?'),
]);
export type CreateOrEditVeliDto = ValueOf<typeof CreateOrEditVeliDto>;
export type CreateOrEditVeliDtoBuilder = BuilderOf<typeof CreateOrEditVeliDto>;
