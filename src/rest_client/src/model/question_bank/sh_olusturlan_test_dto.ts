import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SHOlusturlanTestDto = record('SHOlusturlanTestDto', [
  string('title', '?'),
  string('aciklama', '?'),
  string('baslikRengi', '?'),
  string('yaziRengi', '?'),
  string('ortaCizgiRengi', '?'),
  int('soruArasiBosluk'),
  string('testUrl', '?'),
  string('cozumUrl', '?'),
  bool('isKurumAdi'),
  bool('isLogo'),
  int('donemId'),
  int('denemeId', '?'),
  int('sinavTuruId', '?'),
  int('id'),
]);
export type SHOlusturlanTestDto = ValueOf<typeof SHOlusturlanTestDto>;
export type SHOlusturlanTestDtoBuilder = BuilderOf<typeof SHOlusturlanTestDto>;
