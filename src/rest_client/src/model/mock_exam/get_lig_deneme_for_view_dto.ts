/*
 * Describes the view form of a liG_Deneme, nesting LIGDenemeDto beside the same two nullable
 * names.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { LIGDenemeDto } from './lig_deneme_dto';

/**
 * The strings here are the JSON keys; code uses liGDeneme and liGLigName, so changing a key
 * changes both sides.
 */
export const GetLIGDenemeForViewDto = record('GetLIGDenemeForViewDto', [
  rec('liG_Deneme', () => LIGDenemeDto),
  string('liG_LigName', '?'),
  string('denemeDenemeAdi', '?'),
]);
export type GetLIGDenemeForViewDto = ValueOf<typeof GetLIGDenemeForViewDto>;
export type GetLIGDenemeForViewDtoBuilder = BuilderOf<typeof GetLIGDenemeForViewDto>;
