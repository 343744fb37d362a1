/*
 * Describes the view form of a liG_Kurum, nesting LIGKurumDto beside two nullable names.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { LIGKurumDto } from './lig_kurum_dto';

/**
 * Code reads the nested record as liGKurum and the name as liGLigName, while JSON keeps the
 * underscores.
 */
export const GetLIGKurumForViewDto = record('GetLIGKurumForViewDto', [
  rec('liG_Kurum', () => LIGKurumDto),
  string('tenantName', '?'),
  string('liG_LigName', '?'),
]);
export type GetLIGKurumForViewDto = ValueOf<typeof GetLIGKurumForViewDto>;
export type GetLIGKurumForViewDtoBuilder = BuilderOf<typeof GetLIGKurumForViewDto>;
