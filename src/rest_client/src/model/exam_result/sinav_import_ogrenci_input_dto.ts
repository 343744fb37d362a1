import { bool, int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SinavImportOgrenciInputDto = record('SinavImportOgrenciInputDto', [
  int('sinavId'),
  int('tenantId'),
  bool('isSelectedClassroom'),
]);
export type SinavImportOgrenciInputDto = ValueOf<typeof SinavImportOgrenciInputDto>;
export type SinavImportOgrenciInputDtoBuilder = BuilderOf<typeof SinavImportOgrenciInputDto>;
