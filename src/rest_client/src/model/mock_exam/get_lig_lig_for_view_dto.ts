/*
 * Describes the view form of a liG_Lig, made of LIGLigDto and one nullable text.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { LIGLigDto } from './lig_lig_dto';

/**
 * The key liG_Lig becomes the field liGLig, whereas donemDonemAdi has no underscore and keeps its
 * spelling.
 */
export const GetLIGLigForViewDto = record('GetLIGLigForViewDto', [
  rec('liG_Lig', () => LIGLigDto),
  string('donemDonemAdi', '?'),
]);
export type GetLIGLigForViewDto = ValueOf<typeof GetLIGLigForViewDto>;
export type GetLIGLigForViewDtoBuilder = BuilderOf<typeof GetLIGLigForViewDto>;
