/*
 * Describes a stored parent record tied to a student and a user by id. The key yakinlikDercesi is
 * spelled differently from its enumeration YakinlikDerecesi and must stay so.
 */
import { bool, enumOf, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { YakinlikDerecesi } from './yakinlik_derecesi';

export const VeliDto = record('VeliDto', [
  bool('velimi'),
  bool('odemeSorumlusu'),
  string('aciklama', '?'),
  enumOf('yakinlikDercesi', () => YakinlikDerecesi),
  string('adres', '?'),
  string('tcNo', '?'),
  int('ogrenciId'),
  int('userId'),
  int('id'),
]);
export type VeliDto = ValueOf<typeof VeliDto>;
export type VeliDtoBuilder = BuilderOf<typeof VeliDto>;
