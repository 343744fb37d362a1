import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SinavImportOgrenciDto = record('SinavImportOgrenciDto', [
  int('id'),
  string('fullName', '?'),
  string('name', '?'),
  string('surname', '?'),
  int('tcNo'),
  string('telefon', '?'),
  int('numara'),
  string('sinif', '?'),
  string('sube', '?'),
  string('bolum', '?'),
  bool('isCakisma'),
  int('cakisanRowId'),
  int('oncelik'),
  string('mesaj', '?'),
], { servedAs: 'list' });
export type SinavImportOgrenciDto = ValueOf<typeof SinavImportOgrenciDto>;
export type SinavImportOgrenciDtoBuilder = BuilderOf<typeof SinavImportOgrenciDto>;
